import { memo } from 'react';
import type { LoggedEntry } from './host_store';
import { logLine } from './log_line';

/** Channel traffic, events, crash reports and notes, newest first. */
export const LogPanel = memo(function LogPanel({ entries }: { entries: readonly LoggedEntry[] }) {
  return (
    <section className="panel log-panel">
      <h2>Log</h2>
      <ol data-testid="log-panel">
        {entries.toReversed().map(({ seq, entry }) => (
          <li
            key={seq}
            className={`log-entry ${entry.kind} ${entry.kind === 'traffic' ? entry.messageKind : ''}`}
            data-testid="log-entry"
            data-kind={entry.kind}
            data-message-kind={entry.kind === 'traffic' ? entry.messageKind : undefined}
            data-method={entry.kind === 'traffic' ? (entry.method ?? undefined) : undefined}
            data-event-name={entry.kind === 'event' ? entry.name : undefined}
            data-container-id={
              entry.kind === 'traffic' || entry.kind === 'crash' ? entry.containerId : undefined
            }
          >
            {logLine(entry)}
          </li>
        ))}
      </ol>
    </section>
  );
});
