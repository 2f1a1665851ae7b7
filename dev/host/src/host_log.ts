import type { ChannelMessage } from '../../../src/foundation/channel/channel_message';

/**
 * One line of the host's log. The payload of channel traffic has its secrets (tokens,
 * signed header values) hidden before it is logged.
 */
export type HostLogEntry =
  | {
      kind: 'traffic';
      direction: 'in' | 'out';
      containerId: string;
      channel: string;
      messageKind: ChannelMessage['kind'];
      method: string | null;
      /** Arguments, result or error of the message, secrets hidden. */
      payload: unknown;
    }
  | { kind: 'event'; from: string | null; name: string; params: unknown }
  | { kind: 'crash'; containerId: string; error: string; flutterUrl: string }
  | { kind: 'note'; containerId: string | null; text: string };

export type HostLogSink = (entry: HostLogEntry) => void;
