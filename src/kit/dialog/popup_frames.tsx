import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { useEntered } from '@kit/util/use_entered';

/** The platform's modal barrier: black at 54 %. */
const BARRIER_COLOR = 0x8a000000;
export const DIALOG_TRANSITION_MS = 150;
const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A route's root: it fills the page and keeps drags on it from scrolling the page below. */
const modal: CSSProperties = { ...fill, touchAction: 'none' };

const safeArea: CSSProperties = {
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
    'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
};

/** Corner radii of a sheet: one for all corners, or each corner on its own (0 when absent). */
export type UKBorderRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

function radiusStyle(radius: UKBorderRadius): CSSProperties {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
  };
}

interface FrameProps {
  closing: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

function Barrier({ shown, onDismiss }: { shown: boolean; onDismiss: () => void }): ReactNode {
  return (
    <div
      data-popup-barrier=""
      onClick={onDismiss}
      style={{
        ...fill,
        backgroundColor: cssColor(BARRIER_COLOR),
        opacity: shown ? 1 : 0,
        transition: `opacity ${DIALOG_TRANSITION_MS}ms`,
      }}
    />
  );
}

/** A dialog: the content centred over the barrier, fading in and out; a tap outside dismisses. */
export function DialogFrame({ closing, onDismiss, children }: FrameProps): ReactNode {
  const shown = useEntered() && !closing;
  return (
    <div role="dialog" aria-modal="true" style={modal}>
      <Barrier shown={shown} onDismiss={onDismiss} />
      <div
        style={{
          ...fill,
          ...safeArea,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          opacity: shown ? 1 : 0,
          transition: `opacity ${DIALOG_TRANSITION_MS}ms`,
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{children}</div>
      </div>
    </div>
  );
}

/**
 * A modal bottom sheet: the content on a white sheet with the given corners, at most 9/16 of
 * the screen high, sliding up from the bottom edge; a tap outside dismisses.
 */
export function SheetFrame({
  closing,
  onDismiss,
  borderRadius,
  children,
}: FrameProps & { borderRadius: UKBorderRadius }): ReactNode {
  const shown = useEntered() && !closing;
  return (
    <div role="dialog" aria-modal="true" style={modal}>
      <Barrier shown={shown} onDismiss={onDismiss} />
      <div
        data-popup-sheet=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          maxHeight: `${(9 / 16) * 100}%`,
          overflow: 'hidden',
          backgroundColor: '#fff',
          ...radiusStyle(borderRadius),
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${closing ? SHEET_EXIT_MS : SHEET_ENTER_MS}ms ease-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A full-page route in a background colour, its child stretched to all four edges; a tap
 * that the child does not take (by stopping its propagation) goes to `onTap`.
 */
export function PageFrame({
  backgroundColor,
  onTap,
  children,
}: {
  backgroundColor: number;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      role="dialog"
      aria-modal="true"
      onClick={onTap}
      style={{
        ...modal,
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      {children}
    </div>
  );
}
