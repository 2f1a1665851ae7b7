/*
 * Supplies the shared look of the result head: colours, the card style, text lines, buttons and
 * the frame of a step block. The tracked buttons leave the tap to the TrackerContainer around
 * them, while the untracked one handles it itself. Button colours come from the theme unless a
 * piece fixes its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKButton, UKButtonStyle } from '@kit/button/uk_button';
import { cssColor } from '@kit/color/uk_color_utils';

/**
 * Colours are written with the alpha byte first, then red, green and blue; they need cssColor
 * before use in a style, whereas UKButton takes the numbers as they are.
 */
export const titleColor = 0xff111e38;
export const greyColor = 0xff808999;
export const greenColor = 0xff00c583;
export const darkButtonText = 0xff172238;
export const lightFill = 0xfff6f7fb;

/** A tracked element's event: the outcome as module data, not a jump record. */
export function headEvent(positionId: string, entity: ApplyResultEntity): TrackerEvent {
  return new TrackerEvent({ positionId, source: false, moduleData: entity });
}

/**
 * The top margin separates stacked cards. A card that must sit flush spreads this style and sets
 * marginTop to 0 afterwards, as the course heads do.
 */
export const card: CSSProperties = {
  background: '#fff',
  borderRadius: 12,
  padding: 16,
  marginTop: 12,
};

export function Line({
  size,
  color,
  bold = false,
  children,
}: {
  size: number;
  color: number;
  bold?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div style={{ fontSize: size, color: cssColor(color), fontWeight: bold ? 700 : 400 }}>
      {children}
    </div>
  );
}

/** A red pill at the upper right of what it sits on. */
export function RedBadge({ text }: { text: string }): ReactNode {
  // Positioned absolutely, so the parent must be positioned itself, as the wrapper in GreenButton
  // is. With pointer events off, a tap on the badge falls through to the button below.
  return (
    <span
      style={{
        position: 'absolute',
        top: -8,
        right: 0,
        padding: '1px 6px',
        borderRadius: '8px 8px 8px 0',
        background: cssColor(0xffff4d4f),
        color: '#fff',
        fontSize: 12,
        lineHeight: '16px',
        pointerEvents: 'none',
      }}
    >
      {text}
    </span>
  );
}

/** The green main button, 48 high, tracked, with an optional badge. */
export function GreenButton({
  title,
  event,
  onTap,
  badge,
}: {
  title: string;
  event: TrackerEvent;
  onTap: () => void;
  badge: string | null;
}): ReactNode {
  // UKButton gets no onPressed here: the click is handled by the container, which both tracks it
  // and runs onTap. Adding a handler to the button as well would run the action twice. Colours
  // missing from the theme are passed as null.
  const theme = MivWuxTheme.instance;
  return (
    <TrackerContainer event={event} onTap={onTap}>
      <div style={{ position: 'relative', height: 48, marginTop: 16 }}>
        <UKButton
          borderRadius={24}
          style={UKButtonStyle.normalGreen}
          title={title}
          buttonColor={theme.buttonFillColor ?? null}
          fontColor={theme.buttonTextColor ?? null}
        />
        {badge !== null && <RedBadge text={badge} />}
      </div>
    </TrackerContainer>
  );
}

/** The light second button "在线沟通", not tracked. */
export function GrayButton({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  // With no tracking container around it, the button has to take the tap through its own
  // onPressed.
  return (
    <div style={{ height: 48, marginTop: 12 }}>
      <UKButton
        borderRadius={24}
        style={UKButtonStyle.normalGreen}
        title={title}
        onPressed={onTap}
        buttonColor={lightFill}
        fontColor={darkButtonText}
      />
    </div>
  );
}

/** The 97 × 32 button of a step block: light once done, else in the theme's colours. */
export function StepButton({
  title,
  done,
  event,
  onTap,
}: {
  title: string;
  done: boolean;
  event: TrackerEvent;
  onTap: () => void;
}): ReactNode {
  // A finished step takes the light colours even when the theme sets its own. The button stays
  // tappable, since done changes nothing but the colours. Its wrapper does not shrink, so a long
  // title beside it cannot squeeze the 97 width.
  const theme = MivWuxTheme.instance;
  return (
    <TrackerContainer event={event} onTap={onTap}>
      <div style={{ width: 97, height: 32, flexShrink: 0 }}>
        <UKButton
          borderRadius={16}
          style={UKButtonStyle.normalGreen}
          title={title}
          fontSize={14}
          buttonColor={done ? lightFill : (theme.buttonFillColor ?? null)}
          fontColor={done ? darkButtonText : (theme.buttonTextColor ?? null)}
        />
      </div>
    </TrackerContainer>
  );
}

/** A step block: title with its rate, a grey line, and the block's button at the right. */
export function StepBlock({
  title,
  rate,
  subtitle,
  button,
}: {
  title: string;
  /**
   * Null leaves the rate out altogether; an empty string would still draw its span with the
   * margin.
   */
  rate: string | null;
  subtitle: string;
  button: ReactNode;
}): ReactNode {
  // The zero minimum width lets the text column become narrower than its content, so long titles
  // wrap instead of pushing the button out of the card.
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Line size={16} color={titleColor} bold>
          {title}
          {rate !== null && (
            <span style={{ marginLeft: 6, fontSize: 12, color: cssColor(greenColor) }}>{rate}</span>
          )}
        </Line>
        <div style={{ marginTop: 4 }}>
          <Line size={12} color={greyColor}>
            {subtitle}
          </Line>
        </div>
      </div>
      {button}
    </div>
  );
}
