/*
 * Draws the switch purely from its props: it keeps no state and has no click handler, so the knob
 * moves only when the owner renders a new value.
 */
import type { ReactElement } from 'react';

const ON_COLOR = '#00CC88';

/** An iOS-style switch showing `on`; its tap goes to the enclosing tracker, whose owner decides. */
export function PushSwitchView({
  on,
  label,
  switchRef,
}: {
  on: boolean;
  label: string;
  /**
   * React calls this with the button once mounted and with null on unmount, so a holder can
   * measure it.
   */
  switchRef?: (element: Element | null) => void;
}): ReactElement {
  // The knob keeps a 2 px gap at either end: 22 + 27 = 49 of 51.
  return (
    <button
      ref={switchRef}
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      style={{
        position: 'relative',
        flex: 'none',
        width: 51,
        height: 31,
        padding: 0,
        border: 'none',
        borderRadius: 16,
        background: on ? ON_COLOR : '#E9E9EB',
        transition: 'background 0.2s',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
          transition: 'left 0.2s',
        }}
      />
    </button>
  );
}
