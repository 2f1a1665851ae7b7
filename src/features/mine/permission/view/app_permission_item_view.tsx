/*
 * Draws one function row whose switch shows `row.state` and nothing else, as the component keeps
 * no state of its own. A tap only reports the wanted state through `onChanged`; the switch moves
 * once the caller renders a row with the new state, so a refused change leaves it where it was.
 */
import type { ReactElement } from 'react';
import type { SubPermissionRow } from '../entity/permission_rows';

/** A function of the app that depends on the permission, with its switch. */
export function AppPermissionItemView({
  row,
  onChanged,
}: {
  row: SubPermissionRow;
  /**
   * Gets the state being asked for, not the present one: a tap on a row that is on passes false.
   */
  onChanged: (state: boolean) => void;
}): ReactElement {
  // The knob keeps a 2 pixel gap at both ends: off it sits at 2, on at 22, and 51 - 22 - 27 = 2.
  // Changing the width of track or knob means changing 22 as well.
  return (
    <div
      data-testid="sub-permission"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        background: '#fff',
        borderBottom: '0.5px solid #f0f1f5',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: '#111e38' }}>{row.title}</div>
        <div style={{ fontSize: 14, color: '#808999', marginTop: 4 }}>{row.content}</div>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={row.state}
        aria-label={row.title}
        onClick={() => onChanged(!row.state)}
        style={{
          position: 'relative',
          flexShrink: 0,
          width: 51,
          height: 31,
          padding: 0,
          border: 'none',
          borderRadius: 16,
          background: row.state ? '#00cc88' : '#e9e9ea',
          cursor: 'pointer',
          transition: 'background 0.2s',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: row.state ? 22 : 2,
            width: 27,
            height: 27,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
            transition: 'left 0.2s',
          }}
        />
      </button>
    </div>
  );
}
