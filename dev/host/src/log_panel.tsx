/*
 * Shows the store's log as a live list that can be filtered and cleared. The store subscription
 * feeds a deferred copy of the entries, which is filtered, reversed and turned into memoised rows.
 * Each row keeps its own open state for showing its payload. React compares the results of getLog
 * by identity, so the store must return the same list until the log changes.
 */
import { memo, useDeferredValue, useMemo, useState, useSyncExternalStore } from 'react';
import type { HostLogEntry } from './host_log';
import type { HostStore } from './host_store';
import { clockTime, logPayload, matchesLogFilter } from './log_filter';
import { logLine } from './log_line';

/** Channel traffic, events, crash reports and notes, newest first, with a filter. */
export const LogPanel = memo(function LogPanel({ store }: { store: HostStore }) {
  // New lines are drawn in a render that yields to the pages, which share this thread.
  const entries = useDeferredValue(
    useSyncExternalStore(store.subscribe, store.getLog, store.getLog),
  );
  const [filter, setFilter] = useState('');
  // Counted over the whole log, before the filter, so a filter that hides crashes does not hide
  // their number.
  const crashes = entries.filter(({ entry }) => entry.kind === 'crash').length;
  // filter returns a new array and toReversed copies it, so the store's list keeps its order.
  // Keying rows by seq rather than by position lets an open row stay open when newer entries
  // appear above it.
  const lines = useMemo(
    () =>
      entries
        .filter(({ entry }) => matchesLogFilter(entry, filter))
        .toReversed()
        .map(({ seq, at, entry }) => <LogEntryView key={seq} at={at} entry={entry} />),
    [entries, filter],
  );
  return (
    <section className="panel log-panel">
      <div className="log-head">
        <h2>Log</h2>
        {crashes > 0 && (
          <span className="crash-count" data-testid="crash-count">
            {crashes === 1 ? '1 crash' : `${crashes} crashes`}
          </span>
        )}
        <button type="button" data-testid="log-clear" onClick={() => store.clearLog()}>
          Clear
        </button>
      </div>
      <input
        type="search"
        data-testid="log-filter"
        aria-label="filter by channel or method"
        placeholder="filter by channel or method"
        value={filter}
        onChange={(event) => setFilter(event.target.value)}
      />
      <ol data-testid="log-panel">{lines}</ol>
    </section>
  );
});

/**
 * Memoised so that a new log line does not redraw the rows whose time and entry are unchanged.
 */
const LogEntryView = memo(function LogEntryView({
  at,
  entry,
}: {
  at: number;
  entry: HostLogEntry;
}) {
  const [open, setOpen] = useState(false);
  // Undefined means there is nothing to unfold, as for crashes, notes and traffic with a null
  // payload; the line is then plain text instead of a button.
  const payload = logPayload(entry);
  const line = logLine(entry);
  return (
    <li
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
      {/* The time is drawn by the style sheet, so an entry's text is its line alone. */}
      <span className="log-time" data-time={clockTime(at)} />
      {payload === undefined ? (
        <span className="log-line">{line}</span>
      ) : (
        <button
          type="button"
          className="log-line"
          data-testid="log-toggle"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          {line}
        </button>
      )}
      {open && payload !== undefined && (
        <pre className="log-payload" data-testid="log-payload">
          {JSON.stringify(payload, null, 2)}
        </pre>
      )}
    </li>
  );
});
