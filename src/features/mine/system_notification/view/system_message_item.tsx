import type { ReactElement } from 'react';

/** What a message row shows and does. */
export interface SystemMessageRow {
  readonly title: string;
  readonly finishTime: string;
  readonly content: string;
  readonly unread: boolean;
  open(): void;
}

/** A white card: the title, the time and the unread dot over the message's text. */
export function SystemMessageItem({ row }: { row: SystemMessageRow }): ReactElement {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="system-message"
      data-unread={row.unread}
      onClick={() => row.open()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') row.open();
      }}
      style={{
        margin: '12px 12px 0',
        padding: '14px 16px',
        borderRadius: 8,
        background: '#fff',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 16,
            fontWeight: 700,
            color: '#222',
          }}
        >
          {row.title}
        </span>
        <span style={{ flexShrink: 0, fontSize: 12, color: '#999' }}>{row.finishTime}</span>
        {row.unread ? (
          <span
            data-testid="unread-dot"
            aria-label="未读"
            style={{ flexShrink: 0, width: 8, height: 8, borderRadius: 4, background: '#fa3b3b' }}
          />
        ) : null}
      </div>
      <div style={{ marginTop: 8, fontSize: 14, lineHeight: '20px', color: '#666' }}>
        {row.content}
      </div>
    </div>
  );
}
