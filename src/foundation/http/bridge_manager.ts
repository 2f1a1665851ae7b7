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
    if (!BridgeManager.hostMap.has(this.clientName)) storeHosts(await Bridge.getHost());
    const baseUrl = BridgeManager.hostMap.get(this.clientName);
    if (baseUrl === undefined) throw new Error("can't find url");
    options.baseURL = baseUrl;
    return options;
  }

  /**
   * Asks the host for the base URLs ahead of the first request, e.g. while the page's code
   * loads. A request that starts before the answer, or after a failed one, asks itself.
   */
  async prefetchHost(): Promise<void> {
    if (BridgeManager.hostMap.has(this.clientName)) return;
    try {
      storeHosts(await Bridge.getHost());
    } catch {
      debugPrint('initHost: the early host answer was not usable');
    }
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

/** Keeps the base URL of each client name the host gave; the first answer for a name stays. */
function storeHosts(hosts: Record<string, unknown> | null): void {
  debugPrint(`initHost: ${textForm(hosts)}`);
  for (const [name, url] of Object.entries(hosts ?? {})) {
    if (typeof url !== 'string') {
      throw new TypeError(`initHost: the URL of "${name}" is not a text`);
    }
    if (!BridgeManager.hostMap.has(name)) BridgeManager.hostMap.set(name, url);
  }
}

function toHeaderValue(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}
