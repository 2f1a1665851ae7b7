/*
 * Shows text lines one at a time in a clipped window, by sliding a track of stacked lines upwards.
 * The visibility callback sets the running flag, the step hook turns that flag and the line count
 * into a step, and the step becomes the track's vertical offset.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { VisibilityObserveContainer } from '@kit/visibility/visibility_observe_container';
import type { AndroidBean, InformationEntity } from '../entity/information_entity';
import { oneLine, youthPositionId } from './youth_styles';

/**
 * Must stay longer than the transition, so that the jump back to the start is done before the next
 * step.
 */
export const TICKER_INTERVAL_MS = 5000;
export const TICKER_TRANSITION_MS = 300;
/**
 * Serves as window height, line height and step distance at once; if these differed, the lines
 * would drift out of the window.
 */
const LINE_HEIGHT = 20;

function TickerLine({ line, index }: { line: AndroidBean; index: number }): ReactElement {
  const event = useMemo(
    () => new TrackerEvent({ positionId: youthPositionId(1002, index + 1001) }),
    [index],
  );
  return (
    <TrackerContainer event={event} onTap={() => void KPageStack.openByUniversalJump(line)}>
      <div
        data-testid="ticker-line"
        style={{
          ...oneLine,
          height: LINE_HEIGHT,
          lineHeight: `${LINE_HEIGHT}px`,
          fontSize: 13,
          color: cssColor(0xff3c3c3c),
        }}
      >
        {line.title ?? ''}
      </div>
    </TrackerContainer>
  );
}

/**
 * Steps through the lines every five seconds while `running`, looping: after the last line
 * a copy of the first slides in and the ticker jumps back to the start without animation.
 */
function useTickerStep(count: number, running: boolean): { step: number; animate: boolean } {
  const [step, setStep] = useState(0);
  const [animate, setAnimate] = useState(true);
  useEffect(() => {
    // A single line has nothing to scroll to, so no timer starts. While hidden the step is kept,
    // and the ticker resumes from it after a full interval.
    if (!running || count < 2) return undefined;
    const timer = setInterval(() => {
      // The jump back switches the transition off, so each step switches it on again.
      setAnimate(true);
      setStep((current) => current + 1);
    }, TICKER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running, count]);
  useEffect(() => {
    // With three lines, step 3 is the copy of the first, at −60px; once its slide has ended, step
    // 0 shows the same text at 0px. This effect ignores the running flag, so a wrap begun just
    // before hiding still finishes.
    if (step < count || count < 2) return undefined;
    const reset = setTimeout(() => {
      setAnimate(false);
      setStep(0);
    }, TICKER_TRANSITION_MS);
    return () => clearTimeout(reset);
  }, [step, count]);
  return { step, animate };
}

/** The information bar: an icon and a vertical ticker of the lines, running while in view. */
export function InformationView({ entity }: { entity: InformationEntity }): ReactElement {
  const lines = entity.android ?? [];
  const [visible, setVisible] = useState(false);
  const { step, animate } = useTickerStep(lines.length, visible);
  // The copy makes the loop look continuous; its tracking index wraps to 0, as 3 % 3, so it
  // reports as the first line.
  const shown = lines.length > 1 ? [...lines, lines[0]!] : lines;
  return (
    <VisibilityObserveContainer onVisibleChanged={setVisible}>
      <div
        data-testid="information-bar"
        data-ticker-running={visible}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '12px 12px 0',
          padding: '10px 12px',
          borderRadius: 12,
          background: '#fff',
        }}
      >
        <img
          src="images/find/icon_information.png"
          alt="资讯"
          style={{ display: 'block', width: 36, height: 18, flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0, height: LINE_HEIGHT, overflow: 'hidden' }}>
          <div
            data-testid="ticker-track"
            style={{
              transform: `translateY(${-step * LINE_HEIGHT}px)`,
              transition: animate ? `transform ${TICKER_TRANSITION_MS}ms ease` : 'none',
            }}
          >
            {shown.map((line, index) => (
              <TickerLine key={index} line={line} index={index % lines.length} />
            ))}
          </div>
        </div>
      </div>
    </VisibilityObserveContainer>
  );
}
