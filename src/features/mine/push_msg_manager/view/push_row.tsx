import type { ReactElement, ReactNode } from 'react';

/** A white settings row: a bold title with an optional grey line under it, a control at the right. */
export function PushRow({
  title,
  desc,
  control,
  testId,
}: {
  title: string;
  desc?: string;
  control: ReactNode;
  testId?: string;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        background: '#fff',
        borderBottom: '0.5px solid #F0F1F5',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: '#172238' }}>{title}</div>
        {desc === undefined ? null : (
          <div style={{ marginTop: 4, fontSize: 12, color: '#808999' }}>{desc}</div>
        )}
      </div>
      {control}
    </div>
  );
}

/** A grey line between the groups of rows. */
export function PushSectionText({ children }: { children: string }): ReactElement {
  return <div style={{ padding: '12px 16px 8px', fontSize: 13, color: '#808999' }}>{children}</div>;
}
