/*
 * Mirrors a shared controller into local state and draws a button from that copy. A listener added
 * after mount copies each notified value into the state, and the next render derives the fill, the
 * label style and the tap handling from it. The two fallback colours are read at render time, so a
 * change of those props shows without a new controller value.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import type { ButtonController } from './button_controller';

export interface UKStatefulButtonProps {
  width: number | string;
  height?: number | null;
  borderRadius?: number;
  margin?: EdgeInsets;
  onTap: () => void;
  title: string;
  textStyle: CSSProperties;
  controller: ButtonController;
  /** Fill (ARGB) while enabled, when the last value gave none. */
  enabledColor: number;
  /** Fill (ARGB) while disabled, when the last value gave none. */
  disabledColor: number;
}

interface Applied {
  enabled: boolean;
  backgroundColor: number | null;
  textColor: number | null;
}

/**
 * A button whose enabled state and colours come from its controller's values. It starts
 * disabled, whatever the controller holds, and changes only when the value changes.
 */
export function UKStatefulButton({
  width,
  height,
  borderRadius,
  margin,
  onTap,
  title,
  textStyle,
  controller,
  enabledColor,
  disabledColor,
}: UKStatefulButtonProps): ReactNode {
  const [applied, setApplied] = useState<Applied>({
    enabled: false,
    backgroundColor: null,
    textColor: null,
  });

  // The function that addListener returns becomes the effect's cleanup, so a new controller or an
  // unmount ends the old subscription.
  useEffect(
    () =>
      controller.addListener(() => {
        const value = controller.value;
        // The updater form is needed because a missing text colour keeps the earlier one. A
        // missing background is not kept: after a red fill, a value without one falls back to
        // enabledColor or disabledColor.
        setApplied((previous) => ({
          enabled: value.enabled === true,
          backgroundColor: value.backgroundColor,
          textColor: value.textColor ?? previous.textColor,
        }));
      }),
    [controller],
  );

  const labelStyle: CSSProperties =
    applied.textColor === null
      ? textStyle
      : {
          color: cssColor(applied.textColor),
          fontSize: textStyle.fontSize,
          fontWeight: textStyle.fontWeight,
        };
  // The number 0 counts as a given fill (fully transparent), since ?? replaces just null and
  // undefined.
  const fill = applied.backgroundColor ?? (applied.enabled ? enabledColor : disabledColor);
  return (
    <button
      type="button"
      aria-disabled={!applied.enabled}
      onClick={() => {
        // aria-disabled informs assistive technology but does not block clicks, so the handler
        // checks the state itself.
        if (applied.enabled) onTap();
      }}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height: height ?? undefined,
        margin:
          margin === undefined
            ? 0
            : `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        padding: 0,
        border: 'none',
        borderRadius,
        backgroundColor: cssColor(fill),
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={labelStyle}>{title}</span>
    </button>
  );
}
