import { debugPrint } from '@foundation/debug/debug_print';
import { isRecord } from '@foundation/util/is_record';
import { textForm } from '@foundation/util/text_form';
import { Bridge } from './bridge';
import type { HttpRequestConfig } from './http_exchange';

/** Fills a request with what the host gives: base URL, base parameters, signed headers. */
export class BridgeManager {
  /** Base URL by client name; the first answer for a name stays. */
  static readonly hostMap = new Map<string, string>();

  constructor(readonly clientName: string) {}

  async initHost(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const hostMap = BridgeManager.hostMap;
    if (!hostMap.has(this.clientName)) {
      const hosts = await Bridge.getHost();
      debugPrint(`initHost: ${textForm(hosts)}`);
      for (const [name, url] of Object.entries(hosts ?? {})) {
        if (typeof url !== 'string') {
          throw new TypeError(`initHost: the URL of "${name}" is not a text`);
        }
        if (!hostMap.has(name)) hostMap.set(name, url);
      }
    }
    const baseUrl = hostMap.get(this.clientName);
    if (baseUrl === undefined) throw new Error("can't find url");
    options.baseURL = baseUrl;
    return options;
  }

  async getBaseParams(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const params = await Bridge.getBaseParams();
    const body = { ...(isRecord(options.data) ? options.data : {}), ...params };
    options.data = body;
    debugPrint(`Params: ${textForm(Object.keys(body))}`);
    return options;
  }

  async getHeaders(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const headers = await Bridge.getHeaders(options);
    for (const [name, value] of Object.entries(headers ?? {})) {
      options.headers.set(name, toHeaderValue(value));
    }
    debugPrint(`Headers: ${textForm(Object.keys(options.headers.toJSON()))}`);
    return options;
  }
}

function toHeaderValue(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}
