import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { HttpBridgeResponse, type HttpBridgeInterface } from './http_bridge';

/** The HTTP layer's host over the host channel; a failed call fails the future. */
export class HttpBridgeImpl implements HttpBridgeInterface {
  async invokeMethod(
    method: string,
    params?: Record<string, unknown>,
  ): Promise<HttpBridgeResponse> {
    const response = await FlutterBridgePlugin.invokeMethod(method, params);
    return new HttpBridgeResponse(response.code, response.data);
  }
}
