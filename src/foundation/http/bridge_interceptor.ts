import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isRecord } from '@foundation/util/is_record';
import { Bridge } from './bridge';
import type { BridgeManager } from './bridge_manager';
import { contentTypeOf, decodeJson, plainJsonContentType } from './reply_decoding';

/** The hooks a client calls for each request, reply and failure. */
export interface HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  /** Passes the error on by throwing it. */
  onError(error: unknown): never;
}

const middleHeader = 'middle';

/** Prepares every request with the host's data and reports a refused signature to the host. */
export class BridgeInterceptor implements HttpInterceptor {
  /** The last "middle" header taken out of a request of this client. */
  middle = '';

  constructor(private readonly owner: BridgeManager) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.owner.initHost(options);
    await this.owner.getBaseParams(options);
    await this.owner.getHeaders(options);
    const middle = options.headers.get(middleHeader);
    if (middle !== undefined && middle !== null) {
      this.middle = String(middle);
      options.headers.delete(middleHeader);
    }
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (
      contentTypeOf(response.headers) === plainJsonContentType &&
      typeof response.data === 'string'
    ) {
      response.data = decodeJson(response.data);
    }
    return response;
  }

  onError(error: unknown): never {
    if (isAxiosError(error) && isInvalidSignature(error.response?.data)) {
      void Bridge.gateWayErrorWithMiddle(error.config?.url ?? '', this.middle);
    }
    throw error;
  }
}

function isInvalidSignature(body: unknown): boolean {
  return isRecord(body) && body['code'] === 400 && body['msg'] === 'Invalid Signature';
}
