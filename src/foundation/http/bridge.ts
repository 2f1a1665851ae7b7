import { hostPlatform } from '@foundation/platform/host_platform';
import { isRecord } from '@foundation/util/is_record';
import type { HttpBridgeInterface, HttpBridgeResponse } from './http_bridge';
import { cleanBodyForSigning } from './signed_body';
import { hostMethodNames } from '@foundation/host_contract/names';
import type { HttpRequestConfig } from './http_exchange';

type HostMap = Record<string, unknown>;

const requestHttpInfo = hostMethodNames.requestHttpInfo;

/** The host calls of the HTTP layer. A failed host call gives null, never an error. */
export class Bridge {
  /** Installed at start-up, before the first request. */
  static bridgeInstance: HttpBridgeInterface | null = null;

  /** The host's base URLs by client name. */
  static async getHost(): Promise<HostMap | null> {
    return mapEntry(await successData(requestHttpInfo), 'host');
  }

  /** The parameters every request carries in its body. */
  static async getBaseParams(): Promise<HostMap | null> {
    return mapEntry(await successData(requestHttpInfo), 'requestParams');
  }

  /** Base URLs and base parameters from one call; null when the host gave no usable answer. */
  static async getHostAndBaseParams(): Promise<{
    host: HostMap | null;
    baseParams: HostMap | null;
  } | null> {
    const data = await successData(requestHttpInfo);
    if (data === null) return null;
    return { host: mapEntry(data, 'host'), baseParams: mapEntry(data, 'requestParams') };
  }

  /** The headers the host signs for this request. On iOS the body is cleaned first. */
  static async getHeaders(options: HttpRequestConfig): Promise<HostMap | null> {
    const args: Record<string, unknown> = {
      method: options.method.toUpperCase(),
      queryParameters: isRecord(options.params) ? options.params : {},
      path: requestPath(options.url),
    };
    if (hostPlatform.isIOS && isRecord(options.data)) {
      options.data = cleanBodyForSigning(options.data);
    }
    if (options.data !== undefined && options.data !== null) args['params'] = options.data;
    return mapEntry(await successData(requestHttpInfo, args), 'requestHeader');
  }

  /** Tells the host the server refused the signature; the reply is not read. */
  static async gateWayErrorWithMiddle(
    path: string,
    middle: string,
  ): Promise<HttpBridgeResponse | null> {
    try {
      return await requireBridge().invokeMethod(hostMethodNames.gateWayError, { path, middle });
    } catch {
      return null;
    }
  }
}

function requireBridge(): HttpBridgeInterface {
  if (Bridge.bridgeInstance === null) throw new Error('the HTTP bridge is not installed');
  return Bridge.bridgeInstance;
}

/** The data of a reply with code 0; null for another code or a failed call. */
async function successData(
  method: string,
  params?: Record<string, unknown>,
): Promise<HostMap | null> {
  const bridge = requireBridge();
  let reply: HttpBridgeResponse;
  try {
    reply = await bridge.invokeMethod(method, params);
  } catch {
    return null;
  }
  if (reply.code !== 0) return null;
  if (!isRecord(reply.data)) throw new TypeError(`${method}: data is not a map`);
  return reply.data;
}

function mapEntry(data: HostMap | null, key: string): HostMap | null {
  const value = data?.[key] ?? null;
  if (value !== null && !isRecord(value)) {
    throw new TypeError(`${requestHttpInfo}: "${key}" is not a map`);
  }
  return value;
}

/** The path as the server receives it: a path given without its leading slash gets one. */
function requestPath(url: string): string {
  if (url === '' || url.startsWith('/') || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  return `/${url}`;
}
