import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { permissionCall } from './permission_first_host_calls';
import { isRecord } from '@foundation/util/is_record';

/** Sends one sub-method of the host's permission manager; resolves to the reply's code and data. */
export type PermissionCall = (
  method: string,
  params?: string,
) => Promise<{ code: number | null; data: unknown }>;

const viaHost: PermissionCall = async (method, params) => {
  const call = permissionCall(method, params);
  const reply = await FlutterBridgePlugin.invokeMethod(call.method, call.args);
  return { code: reply.code, data: reply.data };
};

const SUCCESS = 200;

/** The host's permission manager: the data of a reply with code 200 as a map, else null. */
export class PermissionManager {
  constructor(private readonly call: PermissionCall = viaHost) {}

  /** The reply's data when the code is 200 and the data a map; null for any failure. */
  async ask(method: string, params?: string): Promise<Record<string, unknown> | null> {
    try {
      const reply = await this.call(method, params);
      return reply.code === SUCCESS && isRecord(reply.data) ? reply.data : null;
    } catch {
      return null;
    }
  }

  /** Sends without reading the reply. */
  tell(method: string, params?: string): void {
    this.call(method, params).catch(() => undefined);
  }
}
