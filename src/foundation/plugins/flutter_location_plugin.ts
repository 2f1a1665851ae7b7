import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { jsonToInt } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

const townIdKeys = ['actualTownId', 'userManuallySelectTownId', 'userIpTownType', 'userIpTownId'];

function location(method: string): Promise<NativeBridgeResponse> {
  return FlutterBridgePlugin.invokeMultipleMethod(hostMethodNames.location, method);
}

function locationCall(method: string): EarlyHostCall {
  return FlutterBridgePlugin.multipleMethodCall(hostMethodNames.location, method);
}

/** The user's location and town ids from the host; a failed call fails. */
export const FlutterLocationPlugin = {
  getUserLocation(): Promise<NativeBridgeResponse> {
    return location(hostSubMethodNames.getUserLocation);
  },

  getActualTownId(): Promise<NativeBridgeResponse> {
    return location(hostSubMethodNames.actualTownId);
  },

  getTownIdParams(): Promise<NativeBridgeResponse> {
    return location(hostSubMethodNames.townIdParams);
  },

  /** The host calls of the questions above, for a route to make early. */
  userLocationCall(): EarlyHostCall {
    return locationCall(hostSubMethodNames.getUserLocation);
  },

  actualTownIdCall(): EarlyHostCall {
    return locationCall(hostSubMethodNames.actualTownId);
  },

  townIdParamsCall(): EarlyHostCall {
    return locationCall(hostSubMethodNames.townIdParams);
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
