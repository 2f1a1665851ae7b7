/*
 * Multiplexes named channels over a single transport. An outgoing call gets an id and waits as a
 * pending promise until a text with the same channel and id settles it; an incoming call goes to
 * the handler set for its channel, and the outcome is sent back. A call made before a transport is
 * attached fails at once, while handlers may be set before or after attaching because they are
 * looked up when a call arrives.
 */
import { debugPrint } from '@foundation/debug/debug_print';
import { MissingPluginException, PlatformException } from './channel_errors';
import { encodeChannelMessage, parseChannelMessage, type ChannelMessage } from './channel_message';
import type { HeadCall, HeadCallsHandover } from './head_calls';
import type { Transport } from './transport';

/** Answers a call from the host; may throw the channel errors to answer with them. */
export type CallHandler = (method: string, args: unknown) => unknown;

/** A call the page's head made, with its answer to come. */
export interface AdoptedCall {
  call: HeadCall;
  answer: Promise<unknown>;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Carries every named channel over one transport and matches answers to calls. */
export class ChannelHub {
  private transport: Transport | null = null;
  private stopListening: (() => void) | null = null;
  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, CallHandler>();
  private nextId = 1;

  /**
   * Connects to a transport, replacing the previous one. With `head`, takes over the calls the
   * page's head made on it and reads what the host sent meanwhile; their answers to come.
   */
  attach(transport: Transport, head: HeadCallsHandover | null = null): AdoptedCall[] {
    // The head stops listening before the hub starts, in the same task: no text is lost.
    const meanwhile = head?.take() ?? [];
    // Unhooks the previous transport so that its texts stop reaching this hub.
    this.stopListening?.();
    this.transport = transport;
    this.stopListening = transport.listen((text) => this.receive(text));
    // Registers each head call under the id the head gave it, so its answer is matched like one to
    // the hub's own calls. Promise executors run synchronously, so the entries exist before the
    // loop below.
    const adopted = (head?.calls ?? []).map((call) => ({
      call,
      answer: new Promise<unknown>((resolve, reject) => {
        this.pending.set(pendingKey(call.channel, call.id), { resolve, reject });
      }),
    }));
    // Has to follow the registration above: an answer among these texts would otherwise find no
    // entry and be dropped.
    for (const text of meanwhile) this.receive(text);
    return adopted;
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const transport = this.transport;
    if (transport === null) {
      return Promise.reject(new MissingPluginException(`no host for ${channel}.${method}`));
    }
    // The `m` prefix keeps these ids apart from the head's `h1`, `h2`, which live in the same
    // pending map.
    const id = `m${this.nextId++}`;
    return new Promise<unknown>((resolve, reject) => {
      // Registered before sending, so that even an answer delivered during `send` finds its entry.
      this.pending.set(pendingKey(channel, id), { resolve, reject });
      try {
        transport.send(
          encodeChannelMessage({ channel, kind: 'call', id, method, arguments: args ?? null }),
        );
      } catch (error) {
        // Nothing will answer a call that was not sent, so the entry goes and the caller's promise
        // rejects. Encoding errors, such as a cyclic argument, end here too.
        this.pending.delete(pendingKey(channel, id));
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /**
   * A channel has at most one handler: setting another replaces it, and null removes it.
   */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private receive(text: unknown): void {
    const parsed = parseChannelMessage(text);
    if (!parsed.ok) {
      debugPrint(`channel: dropped a message (${parsed.reason})`);
      return;
    }
    const message = parsed.message;
    if (message.kind === 'call') {
      void this.answer(message);
      return;
    }
    const key = pendingKey(message.channel, message.id);
    const pending = this.pending.get(key);
    if (pending === undefined) {
      debugPrint(`channel: dropped an answer to no call (${message.channel})`);
      return;
    }
    // Removed before settling, so a second answer with the same id is dropped as an answer to no
    // call.
    this.pending.delete(key);
    switch (message.kind) {
      case 'reply':
        pending.resolve(message.result);
        break;
      case 'error':
        pending.reject(new PlatformException(message.code, message.message, message.details));
        break;
      case 'notImplemented':
        pending.reject(new MissingPluginException(`no implementation on ${message.channel}`));
        break;
    }
  }

  private async answer(call: Extract<ChannelMessage, { kind: 'call' }>): Promise<void> {
    const { channel, id } = call;
    const handler = this.handlers.get(channel);
    let answer: ChannelMessage;
    if (handler === undefined) {
      answer = { channel, kind: 'notImplemented', id };
    } else {
      try {
        // Awaiting inside the `try` treats plain values and promises alike and catches both a
        // throw and a rejection. An undefined result becomes null, since JSON would leave the key
        // out.
        const result: unknown = await handler(call.method, call.arguments);
        answer = { channel, kind: 'reply', id, result: result ?? null };
      } catch (error) {
        answer = errorAnswer(channel, id, error);
      }
    }
    try {
      this.transport?.send(encodeChannelMessage(answer));
    } catch {
      debugPrint(`channel: could not answer on ${channel}`);
    }
  }
}

/**
 * The separator keeps pairs distinct: without it, channel `ab` with id `c1` and channel `a` with
 * id `bc1` would both give `abc1`.
 */
function pendingKey(channel: string, id: string): string {
  return `${channel}\u0000${id}`;
}

/**
 * Only a `PlatformException` keeps its own code and details; other thrown values are sent with the
 * code `error` and their text, so throwing `'x'` gives the message `x`.
 */
function errorAnswer(channel: string, id: string, error: unknown): ChannelMessage {
  if (error instanceof MissingPluginException) return { channel, kind: 'notImplemented', id };
  if (error instanceof PlatformException) {
    return {
      channel,
      kind: 'error',
      id,
      code: error.code,
      message: error.message,
      details: error.details,
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { channel, kind: 'error', id, code: 'error', message, details: null };
}
