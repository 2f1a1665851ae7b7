import { Bridge } from './bridge';
import { BridgeInterceptor } from './bridge_interceptor';
import { BridgeManager } from './bridge_manager';
import type { HttpBridgeInterface } from './http_bridge';
import { HttpClient, type HttpInterceptor } from './http_client';
import { HttpRuntime } from './http_runtime';
import { decodeJsonMediaType } from './reply_decoding';

/** The base options of a client. */
export interface BaseOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  headers: Record<string, string>;
}

const apiBaseOptions: BaseOptions = {
  baseUrl: '',
  connectTimeoutMs: 10000,
  receiveTimeoutMs: 30000,
  headers: {},
};

/** The shared HTTP client of every service, prepared by the host for each request. */
export class ZivadariHttp extends BridgeManager {
  private static readonly cache = new Map<string, ZivadariHttp>();
  private static proxyChosen = false;
  private static chosenProxyHost: string | null = null;

  readonly client: HttpClient;

  /** Use `shared()`; a runtime of its own is for tests. */
  constructor(private readonly runtime: HttpRuntime = new HttpRuntime()) {
    super('api');
    this.client = new HttpClient(
      runtime.transport(apiBaseOptions.connectTimeoutMs),
      decodeJsonMediaType,
    );
  }

  /** The shared client, created on first use. */
  static shared(): ZivadariHttp {
    const cached = ZivadariHttp.cache.get('api');
    if (cached !== undefined) return cached;
    const holder = new ZivadariHttp();
    holder.initClient(apiBaseOptions);
    holder.addInterceptor(new BridgeInterceptor(holder));
    if (ZivadariHttp.proxyChosen) holder.setProxy(ZivadariHttp.chosenProxyHost ?? '');
    ZivadariHttp.cache.set('api', holder);
    return holder;
  }

  static get bridgeInstance(): HttpBridgeInterface | null {
    return Bridge.bridgeInstance;
  }

  static set bridgeInstance(bridge: HttpBridgeInterface | null) {
    Bridge.bridgeInstance = bridge;
  }

  /** Whether the host asked for a proxy (even an empty one). */
  static get isProxy(): boolean {
    return ZivadariHttp.proxyChosen;
  }

  /** The proxy the host gave; applied only where the runtime lets the client choose. */
  static get proxyHost(): string | null {
    return ZivadariHttp.chosenProxyHost;
  }

  /** Sends every client, present and future, through the HTTP proxy at ip ("host:port"). */
  static setUpProxy(ip: string): void {
    ZivadariHttp.proxyChosen = true;
    ZivadariHttp.chosenProxyHost = ip;
    for (const holder of ZivadariHttp.cache.values()) holder.setProxy(ip);
  }

  /** Applies the proxy to this client; nothing for an empty ip or where the host owns the network. */
  setProxy(ip: string): void {
    if (ip === '' || !this.runtime.appliesProxy) return;
    const url = new URL(`http://${ip}`);
    this.client.defaults.proxy = {
      host: url.hostname.replace(/^\[|\]$/g, ''),
      port: Number(url.port === '' ? 80 : url.port),
    };
  }

  initClient(options: BaseOptions): void {
    this.client.transport = this.runtime.transport(options.connectTimeoutMs);
    this.client.defaults.baseURL = options.baseUrl;
    this.client.defaults.timeout = options.receiveTimeoutMs;
    Object.assign(this.client.defaults.headers, options.headers);
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.client.use(interceptor);
  }
}
