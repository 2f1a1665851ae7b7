/*
 * Draws the progress row of an application. A layout number picks a fixed list of steps, each
 * step's look picks its colours, and the row joins the steps with short lines. In each layout
 * exactly one step has a look other than plain, and that step carries the dark label and the
 * triangle. Nothing is stored: the row depends on the layout alone.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import { glyph, palette } from './palette';
import type { ProgressLayout } from './status_table';

type StepLook = 'plain' | 'current' | 'cancelled' | 'overTime';

interface Step {
  label: string;
  icon: number;
  look: StepLook;
}

/**
 * The look defaults to 'plain', so the lists below name a look just for the step that stands out.
 */
const step = (label: string, icon: number, look: StepLook = 'plain'): Step => ({
  label,
  icon,
  look,
});

/** The steps of each progress layout, left to right. */
export function progressSteps(layout: ProgressLayout): Step[] {
  // There is no default case because the cases cover the whole ProgressLayout union; a layout
  // added there needs its own case here.
  switch (layout) {
    case 0:
      return [
        step('报名', glyph.signUp),
        step('录取', glyph.admitted),
        step('评价', glyph.evaluate, 'current'),
      ];
    case 1:
      return [
        step('报名', glyph.signUp, 'current'),
        step('录取', glyph.admitted),
        step('评价', glyph.evaluate),
      ];
    case 2:
      return [
        step('报名', glyph.signUp),
        step('录取', glyph.admitted, 'current'),
        step('评价', glyph.evaluate),
      ];
    // Layouts 3 and 4 end the row early: two steps, the second in the cancelled look, and so a
    // single joining line.
    case 3:
      return [step('报名', glyph.signUp), step('已取消', glyph.cancelled, 'cancelled')];
    case 4:
      return [step('报名', glyph.signUp), step('未录取', glyph.admitted, 'cancelled')];
    case 5:
      return [
        step('报名', glyph.signUp, 'overTime'),
        step('录取', glyph.admitted),
        step('评价', glyph.evaluate),
      ];
  }
}

/**
 * 'overTime' and 'plain' share their colours here; StepView sets them apart by the label colour
 * and the triangle.
 */
function colours(look: StepLook): { icon: number; circle: number } {
  switch (look) {
    case 'overTime':
      return { icon: palette.stepGrey, circle: palette.lightGrey };
    case 'cancelled':
      return { icon: 0xffffffff, circle: palette.stepGrey };
    case 'current':
      return { icon: 0xffffffff, circle: palette.green };
    case 'plain':
      return { icon: palette.stepGrey, circle: palette.lightGrey };
  }
}

function StepView({ label, icon, look }: Step): ReactElement {
  // True for 'cancelled' and 'overTime' as well as 'current', so data-current marks the step that
  // stands out, whatever the reason. The triangle of the other steps is hidden by visibility,
  // which keeps its space and gives the steps equal height.
  const selected = look !== 'plain';
  const colour = colours(look);
  return (
    <div
      data-testid="progress-step"
      data-current={selected}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(colour.circle),
        }}
      >
        {TextView.iconfont(icon, colour.icon, 20)}
      </div>
      <div style={{ height: 8 }} />
      {TextView.font(label, 14, selected ? palette.dark : palette.grey)}
      <div style={{ height: 8 }} />
      <img
        src="images/icon_regular_triangle.png"
        alt=""
        width={12}
        height={6}
        style={{ visibility: selected ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

/** The three-step progress row of the application. */
export function StatusProgress({ layout }: { layout: ProgressLayout }): ReactElement {
  // Labels serve as React keys below, so they must stay unique within a layout. The joining line
  // is 2px high with a top margin of 23px, which centres it at 24px, the middle of the 48px
  // circle.
  const steps = progressSteps(layout);
  return (
    <div
      data-testid="status-progress"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        margin: '10px 30px 0',
      }}
    >
      {steps.map((item, index) => (
        <div key={item.label} style={{ display: 'flex', alignItems: 'flex-start' }}>
          {index === 0 ? null : (
            <div
              style={{
                width: 30,
                height: 2,
                margin: '23px 16px 0',
                background: cssColor(palette.line),
              }}
            />
          )}
          <StepView {...item} />
        </div>
      ))}
    </div>
  );
}
