import type { HostLogEntry } from './host_log';

/** The names an entry is found by: its channel and method, an event's name, or its kind. */
function namesOf(entry: HostLogEntry): string[] {
  switch (entry.kind) {
    case 'traffic':
      return [entry.channel, entry.method ?? ''];
    case 'event':
      return ['event', entry.name];
    case 'crash':
      return ['crash', 'crash_report'];
    case 'note':
      return ['note'];
  }
}

/** Whether a part of a channel, method or event name matches the filter; all do when it is empty. */
export function matchesLogFilter(entry: HostLogEntry, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  return wanted === '' || namesOf(entry).some((name) => name.toLowerCase().includes(wanted));
}

/** What the entry carries beyond its line; undefined when it carries nothing more. */
export function logPayload(entry: HostLogEntry): unknown {
  if (entry.kind === 'traffic') return entry.payload ?? undefined;
  if (entry.kind === 'event') return entry.params ?? undefined;
  return undefined;
}

/** The local time of day, to the millisecond. */
export function clockTime(at: number): string {
  const time = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  const millis = String(time.getMilliseconds()).padStart(3, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${millis}`;
}
