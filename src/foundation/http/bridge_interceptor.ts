/*
 * Runs around the requests of one client. Before sending, BridgeManager fills in base URL, body
 * and headers, and the "middle" header is kept here instead of going to the server. A text reply
 * whose type equals plainJsonContentType is decoded on the way back. Errors pass on unchanged, and
 * a refused signature is also reported with the kept value.
 */
import { isRecord } from '@foundation/util/is_record';
import { Bridge } from './bridge';
import type { BridgeManager } from './bridge_manager';
import type { HttpInterceptor } from './http_client';
import { isHttpError, type HttpRequestConfig, type HttpResponse } from './http_exchange';
import { contentTypeOf, decodeJson, plainJsonContentType } from './reply_decoding';

const middleHeader = 'middle';

/** Prepares every request with the host's data and reports a refused signature to the host. */
export class BridgeInterceptor implements HttpInterceptor {
  /** The last "middle" header taken out of a request of this client. */
  middle = '';

  constructor(private readonly owner: BridgeManager) {}

  async onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    // The order matters: getHeaders has options.data signed, so the base parameters must already
    // be merged into it.
    await this.owner.initHost(options);
    await this.owner.getBaseParams(options);
    await this.owner.getHeaders(options);
    const middle = options.headers.get(middleHeader);
    if (middle !== undefined) {
      this.middle = middle;
      options.headers.delete(middleHeader);
    }
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (
      contentTypeOf(response.headers) === plainJsonContentType &&
      typeof response.data === 'string'
    ) {
      response.data = decodeJson(response.data);
    }
    return response;
  }

  onError(error: unknown): never {
    if (isHttpError(error) && isInvalidSignature(error.response?.data)) {
      // Not awaited, so the caller gets its error without waiting for the host; a failed report
      // becomes null and cannot cause an unhandled rejection.
      void Bridge.gateWayErrorWithMiddle(error.config.url, this.middle);
    }
    throw error;
  }
}

function isInvalidSignature(body: unknown): boolean {
  return isRecord(body) && body['code'] === 400 && body['msg'] === 'Invalid Signature';
}
