/*
 * Carries messages from the host to containers and pairs each answer with the host call it belongs
 * to. A call is stored under container, channel and id before it is posted; when the answer
 * arrives, the entry is removed, logged with the method of the call and handed to the handler.
 * Replies to calls made by containers pass through the same `send`, but leave nothing to wait for.
 */
import {
  encodeChannelMessage,
  type ChannelMessage,
} from '../../../src/foundation/channel/channel_message';
import type { HostLogSink } from './host_log';
import { messagePayload } from './log_payload';

export type ChannelCall = Extract<ChannelMessage, { kind: 'call' }>;
export type ChannelAnswer = Exclude<ChannelMessage, { kind: 'call' }>;
/** What the host needs of a received call to answer it. */
export type ReceivedCall = Pick<ChannelCall, 'channel' | 'id' | 'method'>;
export type AnswerHandler = (answer: ChannelAnswer) => void;

interface OutgoingCall {
  containerId: string;
  method: string;
  onAnswer: AnswerHandler | null;
}

/** Sends the host's messages to containers and matches their answers to the host's calls. */
export class HostLink {
  /**
   * Holds an entry from `call` until its answer arrives or `forget` drops it. Calls without a
   * handler are stored too, since their answers must still be recognised and logged by method.
   */
  private readonly outgoing = new Map<string, OutgoingCall>();
  private nextId = 1;

  constructor(
    private readonly post: (containerId: string, text: string) => void,
    private readonly log: HostLogSink,
  ) {}

  call(
    containerId: string,
    channel: string,
    method: string,
    args: unknown,
    onAnswer: AnswerHandler | null = null,
  ): void {
    const id = `h${this.nextId++}`;
    // Stored before sending, so an answer that arrives while `post` is still running finds its
    // call.
    this.outgoing.set(outgoingKey(containerId, channel, id), { containerId, method, onAnswer });
    // An undefined argument is sent as null, because JSON has no undefined.
    this.send(containerId, { channel, kind: 'call', id, method, arguments: args ?? null }, method);
  }

  reply(containerId: string, call: ReceivedCall, result: unknown): void {
    const { channel, id, method } = call;
    this.send(containerId, { channel, kind: 'reply', id, result: result ?? null }, method);
  }

  fail(containerId: string, call: ReceivedCall, code: string, message: string): void {
    const { channel, id, method } = call;
    this.send(containerId, { channel, kind: 'error', id, code, message, details: null }, method);
  }

  notImplemented(containerId: string, call: ReceivedCall): void {
    const { channel, id, method } = call;
    this.send(containerId, { channel, kind: 'notImplemented', id }, method);
  }

  /** Hands an answer to the host call it answers; false when it answers none. */
  receiveAnswer(containerId: string, answer: ChannelAnswer): boolean {
    const key = outgoingKey(containerId, answer.channel, answer.id);
    const call = this.outgoing.get(key);
    if (call === undefined) return false;
    // Removed before the handler runs, so a second answer with the same id returns false and the
    // handler cannot run twice.
    this.outgoing.delete(key);
    this.log({
      kind: 'traffic',
      direction: 'in',
      containerId,
      channel: answer.channel,
      messageKind: answer.kind,
      method: call.method,
      payload: messagePayload(answer),
    });
    call.onAnswer?.(answer);
    return true;
  }

  /** Drops the outstanding calls to a closed container. */
  forget(containerId: string): void {
    // Deleting the current entry does not disturb a Map's iteration. The handlers of dropped calls
    // are not run.
    for (const [key, call] of this.outgoing) {
      if (call.containerId === containerId) this.outgoing.delete(key);
    }
  }

  /**
   * An answer message carries no method, so the caller passes it in for the log. The line is
   * logged before posting, which keeps it ahead of anything the post sets off.
   */
  private send(containerId: string, message: ChannelMessage, method: string): void {
    this.log({
      kind: 'traffic',
      direction: 'out',
      containerId,
      channel: message.channel,
      messageKind: message.kind,
      method,
      payload: messagePayload(message),
    });
    this.post(containerId, encodeChannelMessage(message));
  }
}

/**
 * An answer matches only from the same container and on the same channel: `h3` sent to one
 * container is not settled by `h3` from another. The NUL separators keep the three parts from
 * running together.
 */
function outgoingKey(containerId: string, channel: string, id: string): string {
  return `${containerId}\u0000${channel}\u0000${id}`;
}
