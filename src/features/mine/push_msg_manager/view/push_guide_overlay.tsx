/*
 * Draws one guide step as two fixed layers: a dimmed backdrop with a clear window around the
 * target, and above it the pictures and button. The target is measured on the first render, and
 * that rectangle places both the window and the star. Taps reach the owner through two callbacks,
 * which must stay apart: the button calls onButton, anything else onElsewhere. Step 1 tracks the
 * tap elsewhere, step 2 the tap on its button.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { afterNextPaint } from '@kit/util/after_next_paint';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

interface StepPictures {
  star: string;
  guide: string;
  /**
   * A design width, passed through relativeWidth before use; the two pictures differ in width but
   * share one height.
   */
  guideWidth: number;
  desc: string;
  button: string;
  /**
   * The button's accessible name, needed because its picture has an empty alt.
   */
  buttonLabel: string;
}

const pictures: Record<1 | 2, StepPictures> = {
  1: {
    star: 'images/permission/push_step1_star.png',
    guide: 'images/permission/push_guide_step1.png',
    guideWidth: 156,
    desc: 'images/permission/push_guide_step1_desc.png',
    button: 'images/permission/push_guide_step1_button.png',
    buttonLabel: '去开启消息通知',
  },
  2: {
    star: 'images/permission/push_step2_star.png',
    guide: 'images/permission/push_guide_step2.png',
    guideWidth: 174,
    desc: 'images/permission/push_guide_step2_desc.png',
    button: 'images/permission/push_guide_step1_button.png',
    buttonLabel: '开启个性化推送',
  },
};

const positionIds: Record<1 | 2, string> = { 1: '815511861157', 2: '815511861158' };

export interface PushGuideOverlayProps {
  step: 1 | 2;
  /** The switch the step points at. */
  target: Element | null;
  onButton: () => void;
  onElsewhere: () => void;
}

/**
 * Both layers share this zIndex, so their order in the markup decides which is on top: the content
 * comes second and receives the taps.
 */
const full: CSSProperties = { position: 'fixed', inset: 0, zIndex: 20 };

/** A guide step: a dimmed screen with a window over the target switch, and its pictures. */
export function PushGuideOverlay({
  step,
  target,
  onButton,
  onElsewhere,
}: PushGuideOverlayProps): ReactElement {
  // Measured once, by the state initialiser. The target must be laid out by then, and a new step
  // or target needs a fresh mount, because the tracker event below is also kept from the first
  // render.
  const [rect] = useState(() => target?.getBoundingClientRect() ?? null);
  const [event] = useState(
    () => new TrackerEvent({ positionId: positionIds[step], source: false }),
  );
  // Step 2 starts at scale 0 and is set to 1 only after a paint, which gives the 200 ms transition
  // a starting frame to grow from. Step 1 is full size at once.
  const [scale, setScale] = useState(step === 1 ? 1 : 0);
  useEffect(() => {
    if (step !== 2) return undefined;
    return afterNextPaint(() => setScale(1));
  }, [step]);
  const w = (value: number): number => UKScreenUtil.relativeWidth(value);
  const p = pictures[step];
  const picture = (
    <img src={p.button} alt="" style={{ display: 'block', width: w(120), height: w(38) }} />
  );
  const buttonStyle: CSSProperties = {
    display: 'block',
    padding: 0,
    border: 'none',
    background: 'none',
  };
  // The button's tap stays with the button: the content's own tap closes the step.
  const button =
    step === 1 ? (
      <button
        type="button"
        aria-label={p.buttonLabel}
        style={buttonStyle}
        onClick={(click) => {
          click.stopPropagation();
          onButton();
        }}
      >
        {picture}
      </button>
    ) : (
      <div onClick={(click) => click.stopPropagation()}>
        <TrackerContainer event={event} onTap={onButton}>
          <button type="button" aria-label={p.buttonLabel} style={buttonStyle}>
            {picture}
          </button>
        </TrackerContainer>
      </div>
    );
  // The star sits just above the window: with rect.top at 200 its row starts at 174 and, being 21
  // high, ends at 195, where the window begins. Without a rectangle it falls back to a margin of
  // 20.
  const content = (
    <div
      data-testid={`push-guide-step${step}`}
      onClick={step === 2 ? onElsewhere : undefined}
      style={{
        ...full,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        transform: `scale(${scale})`,
        transition: step === 2 ? 'transform 200ms linear' : undefined,
      }}
    >
      <div
        style={{ height: 21, marginTop: rect === null ? 20 : rect.top - 26, marginRight: w(14) }}
      >
        <img src={p.star} alt="" style={{ display: 'block', width: 23, height: 21 }} />
      </div>
      <div style={{ height: w(80), marginTop: w(20), marginRight: w(88) }}>
        <img
          src={p.guide}
          alt=""
          style={{ display: 'block', width: w(p.guideWidth), height: w(80) }}
        />
      </div>
      <img
        src={p.desc}
        alt=""
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: `calc(100% - ${2 * w(14)}px)`,
          height: w(51),
          margin: `${w(10)}px ${w(14)}px 0`,
          objectFit: 'contain',
        }}
      />
      <div style={{ alignSelf: 'center', marginTop: w(24) }}>{button}</div>
    </div>
  );
  // The window is an empty box 5 px larger than the target on each side, and its huge shadow does
  // the dimming. A 51 by 31 target at (300, 200) gives a 61 by 41 box at (295, 195).
  return (
    <>
      <div style={{ ...full, overflow: 'hidden', pointerEvents: 'none' }}>
        {rect === null ? (
          <div style={{ ...full, background: 'rgba(0,0,0,0.5)' }} />
        ) : (
          <div
            style={{
              position: 'absolute',
              left: rect.left - 5,
              top: rect.top - 5,
              width: rect.width + 10,
              height: rect.height + 10,
              borderRadius: 12,
              boxShadow: '0 0 0 200vmax rgba(0,0,0,0.5)',
            }}
          />
        )}
      </div>
      {step === 1 ? (
        <TrackerContainer event={event} onTap={onElsewhere}>
          {content}
        </TrackerContainer>
      ) : (
        content
      )}
    </>
  );
}
