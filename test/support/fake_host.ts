import { encodeChannelMessage, parseChannelMessage } from '@foundation/channel/channel_message';
import type { ChannelMessage } from '@foundation/channel/channel_message';
import type { Transport } from '@foundation/channel/transport';

export interface HostCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/** What the fake host answers to a call: a result, an error, or nothing at all. */
export type HostAnswer =
  | { result: unknown }
  | { error: string; message?: string }
  | { notImplemented: true }
  | { raw: string }
  | { never: true }
  | { later: Promise<HostAnswer> };

type Responder = (call: HostCall) => HostAnswer;

/** An in-memory host: records the module's calls, answers them, and calls into the module. */
export class FakeHost {
  readonly calls: HostCall[] = [];
  private receiver: ((text: unknown) => void) | null = null;
  private readonly responders = new Map<string, Responder>();
  private readonly pending = new Map<string, (message: ChannelMessage) => void>();
  private nextId = 1;

  readonly transport: Transport = {
    send: (text) => queueMicrotask(() => this.fromModule(text)),
    listen: (receiver) => {
      this.receiver = receiver;
      return () => {
        this.receiver = null;
      };
    },
  };

  /** Sets the answer for channel + method ("*" for any method of a channel). */
  answer(channel: string, method: string, responder: Responder | HostAnswer): void {
    this.responders.set(
      `${channel}/${method}`,
      typeof responder === 'function' ? responder : () => responder,
    );
  }

  callsOf(channel: string, method?: string): HostCall[] {
    return this.calls.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  /** Calls a method of the module and resolves with its answer message. */
  call(channel: string, method: string, args: unknown): Promise<ChannelMessage> {
    const id = `h${this.nextId++}`;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.deliver(encodeChannelMessage({ channel, kind: 'call', id, method, arguments: args }));
    });
  }

  /** Hands the module a raw text, as a host would. */
  deliver(text: unknown): void {
    this.receiver?.(text);
  }

  private fromModule(text: string): void {
    const parsed = parseChannelMessage(text);
    if (!parsed.ok) throw new Error(`module sent a malformed message: ${parsed.reason}`);
    const message = parsed.message;
    if (message.kind !== 'call') {
      this.pending.get(message.id)?.(message);
      this.pending.delete(message.id);
      return;
    }
    const call = { channel: message.channel, method: message.method, arguments: message.arguments };
    this.calls.push(call);
    const responder =
      this.responders.get(`${call.channel}/${call.method}`) ??
      this.responders.get(`${call.channel}/*`);
    const answer: HostAnswer = responder?.(call) ?? { notImplemented: true };
    this.send(message.channel, message.id, answer);
  }

  private send(channel: string, id: string, answer: HostAnswer): void {
    if ('never' in answer) return;
    if ('later' in answer) {
      void answer.later.then((settled) => this.send(channel, id, settled));
      return;
    }
    if ('raw' in answer) return this.deliver(answer.raw);
    if ('result' in answer) {
      return this.deliver(
        encodeChannelMessage({ channel, kind: 'reply', id, result: answer.result }),
      );
    }
    if ('error' in answer) {
      return this.deliver(
        encodeChannelMessage({
          channel,
          kind: 'error',
          id,
          code: answer.error,
          message: answer.message ?? null,
          details: null,
        }),
      );
    }
    this.deliver(encodeChannelMessage({ channel, kind: 'notImplemented', id }));
  }
}

/** Lets queued channel messages and their promise continuations run. */
export async function flushChannel(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
