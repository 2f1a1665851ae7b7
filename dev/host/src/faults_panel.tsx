/*
 * Shows the faults the demo server reports and sends changes to it through the client. Each
 * action, including the first listing, goes through one helper that replaces the shown list with
 * the server's answer, so the panel never edits the list itself. The form's fields are kept as
 * text and turned into a checked entry only when Set is pressed.
 */
import { useEffect, useState } from 'react';
import {
  FAULT_MODES,
  readFaultEntry,
  type FaultEntry,
  type FaultMode,
} from '../../../server/faults';
import type { FaultsClient } from './faults_client';

/**
 * The modes that show the groupId field; the others hide it but keep the text typed into it.
 */
const groupModes: readonly FaultMode[] = ['dropGroup', 'corruptGroup', 'wrongGroupTypes'];

/** The demo server's faults by path: the active ones, and a form to set or clear them. */
export function FaultsPanel({ client }: { client: FaultsClient }) {
  const [active, setActive] = useState<readonly FaultEntry[]>([]);
  const [path, setPath] = useState('*');
  const [mode, setMode] = useState<FaultMode>('http500');
  // Kept as text so the field can be emptied while typing; Set turns '2000' into the number 2000.
  const [delayMs, setDelayMs] = useState('2000');
  const [groupId, setGroupId] = useState('');
  const [error, setError] = useState<string | null>(null);

  // A success replaces the list and removes an old error. A failure shows its message and leaves
  // the last known list on screen.
  const run = (action: () => Promise<FaultEntry[]>): void => {
    action().then(
      (faults) => {
        setActive(faults);
        setError(null);
      },
      (reason: unknown) => setError(reason instanceof Error ? reason.message : String(reason)),
    );
  };

  // Loads the faults already active on the server when the panel mounts, and again if it is given
  // another client.
  useEffect(() => run(() => client.list()), [client]);

  const set = (): void => {
    // The entry goes through the reader that also checks the server's replies, so a bad one shows
    // its error without a request. An empty groupId is passed as undefined because Number('') is
    // 0, which would name a group nobody typed.
    const entry = readFaultEntry({
      path: path.trim(),
      fault: mode,
      delayMs: Number(delayMs),
      groupId: groupId.trim() === '' ? undefined : Number(groupId),
    });
    if ('error' in entry) setError(entry.error);
    else run(() => client.set(entry));
  };

  return (
    <section className="panel faults-panel">
      <h2>Server faults</h2>
      <label>
        Path
        <input
          data-testid="fault-path"
          value={path}
          placeholder="/path, or * for every path"
          onChange={(event) => setPath(event.target.value)}
        />
      </label>
      <label>
        Fault
        <select
          data-testid="fault-mode"
          value={mode}
          onChange={(event) => {
            // Looking the text up in the list of modes gives a typed mode without a cast; an
            // unknown text changes nothing.
            const chosen = FAULT_MODES.find((item) => item === event.target.value);
            if (chosen !== undefined) setMode(chosen);
          }}
        >
          {FAULT_MODES.map((item) => (
            <option key={item} value={item}>
              {item === 'none' ? 'none (exempt from *)' : item}
            </option>
          ))}
        </select>
      </label>
      {mode === 'delay' && (
        <label>
          Delay (ms)
          <input
            data-testid="fault-delay"
            type="number"
            min={0}
            value={delayMs}
            onChange={(event) => setDelayMs(event.target.value)}
          />
        </label>
      )}
      {groupModes.includes(mode) && (
        <label>
          groupId
          <input
            data-testid="fault-group"
            type="number"
            value={groupId}
            onChange={(event) => setGroupId(event.target.value)}
          />
        </label>
      )}
      <div className="button-row">
        <button type="button" data-testid="fault-set" onClick={set}>
          Set
        </button>
        <button type="button" data-testid="fault-clear" onClick={() => run(() => client.clear())}>
          Clear all
        </button>
      </div>
      {error !== null && (
        <p className="field-error" role="alert" data-testid="fault-error">
          {error}
        </p>
      )}
      <ul className="fault-list" data-testid="fault-list">
        {active.length === 0 && <li className="fault-none">no faults</li>}
        {active.map((entry) => (
          <li key={entry.path} data-testid="fault-entry" data-path={entry.path}>
            <span className="fault-text">
              <code>{entry.path}</code> {faultText(entry)}
            </span>
            <button
              type="button"
              aria-label={`clear the fault of ${entry.path}`}
              data-testid="fault-remove"
              onClick={() => run(() => client.remove(entry.path))}
            >
              ×
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Gives 'delay 300 ms' for a delay of 300 and 'dropGroup of group 7' for that mode with group 7; a
 * fault with neither detail shows its bare mode.
 */
function faultText(entry: FaultEntry): string {
  if (entry.fault === 'delay') return `delay ${entry.delayMs} ms`;
  if ('groupId' in entry) return `${entry.fault} of group ${entry.groupId}`;
  return entry.fault;
}
