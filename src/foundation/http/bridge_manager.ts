import { debugPrint } from '@foundation/debug/debug_print';
import { isRecord } from '@foundation/util/is_record';
import { textForm } from '@foundation/util/text_form';
import { Bridge } from './bridge';
import type { HttpRequestConfig } from './http_exchange';

/** How long the base parameters of the early answer may serve the first request. */
export const EARLY_BASE_PARAMS_MS = 5000;

/** Fills a request with what the host gives: base URL, base parameters, signed headers. */
export class BridgeManager {
  /** Base URL by client name; the first answer for a name stays. */
  static readonly hostMap = new Map<string, string>();

  /** The base parameters of the early answer and when they came, until a request takes them. */
  private earlyBaseParams: { params: Record<string, unknown> | null; at: number } | null = null;
  /** The early answer while it is out. */
  private hostPrefetch: Promise<void> | null = null;

  constructor(
    readonly clientName: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async initHost(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    // A request sent while the early answer is out waits for it, and asks itself after a failed one.
    if (this.hostPrefetch !== null) await this.hostPrefetch;
    if (!BridgeManager.hostMap.has(this.clientName)) storeHosts(await Bridge.getHost());
    const baseUrl = BridgeManager.hostMap.get(this.clientName);
    if (baseUrl === undefined) throw new Error("can't find url");
    options.baseURL = baseUrl;
    return options;
  }

  /**
   * Asks the host for the base URLs ahead of the first request, e.g. while the page's code
   * loads. The same answer's base parameters serve the first request that starts within
   * EARLY_BASE_PARAMS_MS of it. A request that starts while the answer is out waits for it;
   * after a failed one it asks itself.
   */
  prefetchHost(): Promise<void> {
    if (BridgeManager.hostMap.has(this.clientName)) return Promise.resolve();
    this.hostPrefetch ??= this.askHostEarly().finally(() => {
      this.hostPrefetch = null;
    });
    return this.hostPrefetch;
  }

  private async askHostEarly(): Promise<void> {
    try {
      const answer = await Bridge.getHostAndBaseParams();
      storeHosts(answer?.host ?? null);
      if (answer !== null) this.earlyBaseParams = { params: answer.baseParams, at: this.now() };
    } catch {
      debugPrint('initHost: the early host answer was not usable');
    }
  }

  async getBaseParams(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const early = this.takeEarlyBaseParams();
    const params = early !== undefined ? early : await Bridge.getBaseParams();
    const body = { ...(isRecord(options.data) ? options.data : {}), ...params };
    options.data = body;
    debugPrint(`Params: ${textForm(Object.keys(body))}`);
    return options;
  }

  /** The early answer's base parameters while fresh, once; undefined when there are none. */
  private takeEarlyBaseParams(): Record<string, unknown> | null | undefined {
    const early = this.earlyBaseParams;
    this.earlyBaseParams = null;
    if (early === null || this.now() - early.at > EARLY_BASE_PARAMS_MS) return undefined;
    return early.params;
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
