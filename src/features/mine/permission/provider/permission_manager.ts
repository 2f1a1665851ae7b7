import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { permissionCall } from './permission_first_host_calls';
import { isRecord } from '@foundation/util/is_record';

/** Sends one sub-method of the host's permission manager; resolves to the reply's code and data. */
export type PermissionCall = (
  method: string,
  params?: string,
) => Promise<{ code: number | null; data: unknown }>;

/** The answer to a sub-method the route asked while its page's code loaded; null when none. */
export type EarlyPermissionAnswer = (
  method: string,
  params?: string,
) => Promise<{ code: number | null; data: unknown }> | null;

const viaHost: PermissionCall = async (method, params) => {
  const call = permissionCall(method, params);
  const reply = await FlutterBridgePlugin.invokeMethod(call.method, call.args);
  return { code: reply.code, data: reply.data };
};

const earlyFromHost: EarlyPermissionAnswer = (method, params) => {
  const call = permissionCall(method, params);
  return FlutterBridgePlugin.earlyAnswer(call.method, call.args);
};

const SUCCESS = 200;

/** The host's permission manager: the data of a reply with code 200 as a map, else null. */
export class PermissionManager {
  constructor(
    private readonly call: PermissionCall = viaHost,
    private readonly earlyAnswer: EarlyPermissionAnswer = earlyFromHost,
  ) {}

  /** The reply's data when the code is 200 and the data a map; null for any failure. */
  ask(method: string, params?: string): Promise<Record<string, unknown> | null> {
    return dataOf(this.call(method, params));
  }

  /**
   * The data of the route's early call of this sub-method, as `ask` reads it, left for the
   * page's own ask to take; null when the route made no such call.
   */
  early(method: string, params?: string): Promise<Record<string, unknown> | null> | null {
    const reply = this.earlyAnswer(method, params);
    return reply === null ? null : dataOf(reply);
  }

  /** Sends without reading the reply. */
  tell(method: string, params?: string): void {
    this.call(method, params).catch(() => undefined);
  }
}

async function dataOf(
  reply: Promise<{ code: number | null; data: unknown }>,
): Promise<Record<string, unknown> | null> {
  try {
    const { code, data } = await reply;
    return code === SUCCESS && isRecord(data) ? data : null;
  } catch {
    return null;
  }
}
