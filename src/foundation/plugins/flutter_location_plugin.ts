import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import { jsonToInt } from '../readers/json_serializable_safety';
import { isRecord } from '../util/is_record';
import { hostMethods } from '../host_contract/host_methods';

const townIdKeys = ['actualTownId', 'userManuallySelectTownId', 'userIpTownType', 'userIpTownId'];

const calls = hostMethods.location.calls;

function location(method: string): Promise<NativeBridgeResponse> {
  return FlutterBridgePlugin.invokeMultipleMethod(hostMethods.location.name, method);
}

/** The user's location and town ids from the host; a failed call fails. */
export const FlutterLocationPlugin = {
  getUserLocation(): Promise<NativeBridgeResponse> {
    return location(calls[0].subMethod);
  },

  getActualTownId(): Promise<NativeBridgeResponse> {
    return location(calls[1].subMethod);
  },

  getTownIdParams(): Promise<NativeBridgeResponse> {
    return location(calls[2].subMethod);
  },

  /** Adds the town ids the reply holds to map, as integers; returns the same map. */
  assembleParams(
    map: Record<string, unknown>,
    response: NativeBridgeResponse,
  ): Record<string, unknown> {
    const data = response.data;
    if (data === null || data === undefined) return map;
    if (!isRecord(data)) throw new TypeError('townIdParams: data is not a map');
    for (const key of townIdKeys) {
      const value = data[key];
      if (value !== null && value !== undefined) map[key] = jsonToInt(value);
    }
    return map;
  },
};
