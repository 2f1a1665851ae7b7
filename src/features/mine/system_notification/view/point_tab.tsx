import type { ReactElement } from 'react';
import { unreadBadgeText } from '../provider/unread_badge';

const BADGE_SIZE = 16;

/** A tab label with its unread count in a red badge; no badge below 1. */
export function PointTab({
  title,
  count,
  selected,
  onSelect,
}: {
  title: string;
  count: number | null;
  selected: boolean;
  onSelect: () => void;
}): ReactElement {
  const badge = unreadBadgeText(count);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onSelect}
      style={{
        flex: 1,
        height: 44,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 40,
          paddingLeft: badge === null ? 0 : BADGE_SIZE + 4,
          borderBottom: `3px solid ${selected ? '#fa3b3b' : 'transparent'}`,
          fontSize: 15,
          fontWeight: selected ? 700 : 400,
          color: selected ? '#222' : '#666',
        }}
      >
        {title}
        {badge === null ? null : (
          <span
            data-testid="unread-badge"
            style={{
              marginLeft: 4,
              minWidth: BADGE_SIZE,
              height: BADGE_SIZE,
              padding: '0 4px',
              boxSizing: 'border-box',
              borderRadius: BADGE_SIZE / 2,
              background: '#fa3b3b',
              color: '#fff',
              fontSize: 10,
              fontWeight: 400,
              lineHeight: `${BADGE_SIZE}px`,
            }}
          >
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}
