import { PlatformException } from '@foundation/channel/channel_errors';
import type { AdoptedCall } from '@foundation/channel/channel_hub';
import { MethodChannel } from '@foundation/channel/host_connection';
import { bridgeChannelName, hostAnswerTimeout } from '@foundation/host_contract/names';
import { EarlyReplies, type EarlyParams } from '@foundation/util/early_replies';
import { isRecord } from '@foundation/util/is_record';
import { answerWithin } from './answer_within';
import { NativeBridgeResponse } from './native_bridge_response';

/** Answers a host call named after an event; its future is not awaited. */
export type BridgeCallHandler = (method: string, args: Record<string, unknown>) => unknown;

const channel = new MethodChannel(bridgeChannelName);

/** A host method a page calls first, with the arguments it passes. */
export interface EarlyHostCall {
  method: string;
  args: Record<string, unknown>;
}

/** The host's answer as a response; fails like a channel error past the method's bound. */
function hostResponse(method: string, args: unknown): Promise<NativeBridgeResponse> {
  return responseOf(method, channel.invokeMethod(method, args));
}

async function responseOf(method: string, answer: Promise<unknown>): Promise<NativeBridgeResponse> {
  const reply = await answerWithin(answer, hostAnswerTimeout(method), method);
  if (!isRecord(reply)) {
    throw new PlatformException('malformed-reply', `reply of ${method} is not a map`);
  }
  const code = reply['code'] ?? null;
  const msg = reply['msg'] ?? null;
  if (code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
    throw new PlatformException('malformed-reply', `code of ${method} is not an integer`);
  }
  if (msg !== null && typeof msg !== 'string') {
    throw new PlatformException('malformed-reply', `msg of ${method} is not a text`);
  }
  return new NativeBridgeResponse(code, msg, reply['data'] ?? null);
}

/** The module's one user of the host channel: calls host methods, answers host calls. */
export class FlutterBridgePlugin {
  private static sharedInstance: FlutterBridgePlugin | null = null;
  private static readonly callHandlerMap = new Map<string, BridgeCallHandler[]>();

  private constructor() {
    channel.setMethodCallHandler((method, args) =>
      FlutterBridgePlugin.platformCallHandler(method, args),
    );
  }

  /** The shared instance; creating it starts answering host calls. */
  static shared(): FlutterBridgePlugin {
    FlutterBridgePlugin.sharedInstance ??= new FlutterBridgePlugin();
    return FlutterBridgePlugin.sharedInstance;
  }

  /**
   * Host calls a route makes while its page's code loads; the page's first call of the same
   * method and arguments takes the answer.
   */
  static readonly early = new EarlyReplies<NativeBridgeResponse, EarlyParams>(hostResponse);

  /** The answers of the calls the page's head made: the first call of each method takes one. */
  static adoptHeadCalls(adopted: readonly AdoptedCall[]): void {
    for (const { call, answer } of adopted) {
      if (call.channel !== bridgeChannelName) continue;
      void FlutterBridgePlugin.early.keep(call.method, null, responseOf(call.method, answer));
    }
  }

  /** Fails like a channel error when the host does not answer within the method's bound. */
  static invokeMethod(method: string, args?: unknown): Promise<NativeBridgeResponse> {
    const params = args ?? null;
    const key = earlyParamsOf(params);
    const early = key === undefined ? null : FlutterBridgePlugin.early.take(method, key);
    return early ?? hostResponse(method, params);
  }

  /** The answer to a call the route made early, without taking it; null when there is none. */
  static earlyAnswer(method: string, args?: unknown): Promise<NativeBridgeResponse> | null {
    const key = earlyParamsOf(args ?? null);
    return key === undefined ? null : FlutterBridgePlugin.early.peek(method, key);
  }

  static invokeMultipleMethod(
    module: string,
    method: string,
    params?: unknown,
  ): Promise<NativeBridgeResponse> {
    const call = FlutterBridgePlugin.multipleMethodCall(module, method, params);
    return FlutterBridgePlugin.invokeMethod(call.method, call.args);
  }

  /** The host call `invokeMultipleMethod` makes: the module's method with the sub-method. */
  static multipleMethodCall(module: string, method: string, params?: unknown): EarlyHostCall {
    const args: Record<string, unknown> = { method };
    if (params !== undefined && params !== null) args['params'] = params;
    return { method: module, args };
  }

  addCallHandler(handler: BridgeCallHandler, method: string): () => void {
    const map = FlutterBridgePlugin.callHandlerMap;
    let list = map.get(method);
    if (list === undefined) {
      list = [];
      map.set(method, list);
    }
    list.push(handler);
    const owner = list;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = owner.indexOf(handler);
      if (index >= 0) owner.splice(index, 1);
    };
  }

  private static platformCallHandler(method: string, args: unknown): Record<string, unknown> {
    if (!isRecord(args)) {
      throw new PlatformException('invalid-arguments', `arguments of ${method} are not a map`);
    }
    const handlers = FlutterBridgePlugin.callHandlerMap.get(method) ?? [];
    if (handlers.length === 0) {
      return new NativeBridgeResponse(1, `method:'${method}',没有注册对应的回调方法`).toJson();
    }
    for (const handler of [...handlers]) void handler(method, args);
    return new NativeBridgeResponse(0).toJson();
  }
}

/** The params an early call is kept under; undefined for arguments no early call can have. */
function earlyParamsOf(params: unknown): EarlyParams | undefined {
  return params === null || isRecord(params) ? params : undefined;
}
