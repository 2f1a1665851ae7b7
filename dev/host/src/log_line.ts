/*
 * Formats a log entry by its kind, giving traffic an arrow that points from sender to receiver.
 */
import type { HostLogEntry } from './host_log';

/** One log entry as a line of text. */
export function logLine(entry: HostLogEntry): string {
  switch (entry.kind) {
    case 'traffic': {
      const route =
        entry.direction === 'in' ? `${entry.containerId} → host` : `host → ${entry.containerId}`;
      // Incoming traffic reads like "c1 → host flutter_bridge_plugin call requestHttpInfo"; a
      // missing method leaves the end of the line blank.
      return `${route} ${entry.channel} ${entry.messageKind} ${entry.method ?? ''}`;
    }
    case 'event':
      return `event ${entry.name} from ${entry.from ?? 'host'}`;
    case 'crash':
      return `crash ${entry.containerId} at ${entry.flutterUrl}: ${entry.error}`;
    case 'note':
      return `${entry.containerId ?? 'host'}: ${entry.text}`;
  }
}
