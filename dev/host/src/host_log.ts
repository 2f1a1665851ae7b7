import type { ChannelMessage } from '../../../src/foundation/channel/channel_message';

/**
 * One line of the host's log. Channel traffic keeps names and kinds only, never argument
 * values (replies such as `requestHttpInfo` carry signed headers).
 */
export type HostLogEntry =
  | {
      kind: 'traffic';
      direction: 'in' | 'out';
      containerId: string;
      channel: string;
      messageKind: ChannelMessage['kind'];
      method: string | null;
    }
  | { kind: 'event'; from: string | null; name: string; params: unknown }
  | { kind: 'crash'; containerId: string; error: string; flutterUrl: string }
  | { kind: 'note'; containerId: string | null; text: string };

export type HostLogSink = (entry: HostLogEntry) => void;
