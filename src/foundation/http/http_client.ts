import { textForm } from '@foundation/util/text_form';
import { requestBodyText } from './form_body';
import { HttpHeaders } from './http_headers';
import { HttpError, type HttpRequestConfig, type HttpResponse } from './http_exchange';
import { TransportError, type HttpTransport, type ProxyAddress } from './http_transport';

/** The hooks a client calls for each request, reply and failure. */
export interface HttpInterceptor {
  onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig>;
  onResponse(response: HttpResponse): HttpResponse;
  /** Passes the error on by throwing it. */
  onError(error: unknown): never;
}

/** Decodes a reply's body text; may throw for a reply that cannot be read. */
export type ReplyDecoder = (
  body: string,
  headers: Readonly<Record<string, string>>,
  status: number,
) => unknown;

/** What every request of a client starts from. */
export interface ClientDefaults {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
  proxy: ProxyAddress | null;
}

/** What a caller gives for one request. */
export interface RequestInit {
  method: string;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

const acceptHeader = 'application/json, text/plain, */*';

/**
 * A small HTTP client: the interceptors prepare each request, the transport sends it, the
 * decoder reads the reply, and a status outside 2xx fails with the reply attached.
 */
export class HttpClient {
  readonly defaults: ClientDefaults = { baseURL: '', timeout: 0, headers: {}, proxy: null };
  private readonly interceptors: HttpInterceptor[] = [];

  constructor(
    public transport: HttpTransport,
    private readonly decodeReply: ReplyDecoder,
  ) {}

  use(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  post<T = unknown>(url: string, data?: unknown): Promise<HttpResponse<T>> {
    return this.request<T>({ method: 'POST', url, data });
  }

  request<T = unknown>(init: RequestInit): Promise<HttpResponse<T>> {
    const config: HttpRequestConfig = {
      method: init.method.toUpperCase(),
      url: init.url,
      baseURL: this.defaults.baseURL,
      params: init.params,
      data: init.data,
      headers: new HttpHeaders({ Accept: acceptHeader, ...this.defaults.headers, ...init.headers }),
      timeout: this.defaults.timeout,
    };
    let sent: Promise<HttpResponse> = this.interceptors
      .reduce(
        (prepared, interceptor) => prepared.then((options) => interceptor.onRequest(options)),
        Promise.resolve(config),
      )
      .then((prepared) => this.dispatch(prepared));
    for (const interceptor of this.interceptors) {
      sent = sent.then(
        (response) => interceptor.onResponse(response),
        (error: unknown) => interceptor.onError(error),
      );
    }
    return sent as Promise<HttpResponse<T>>;
  }

  private async dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
    const body = requestBodyText(config.data, config.headers);
    if (body === null) config.headers.delete('content-type');
    let reply;
    try {
      reply = await this.transport.send({
        method: config.method,
        url: fullUrl(config),
        headers: config.headers.toJSON(),
        body,
        timeoutMs: config.timeout,
        proxy: this.defaults.proxy,
      });
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      throw new HttpError(error.message, error.code, config);
    }
    const response: HttpResponse = {
      data: this.decodeReply(reply.body, reply.headers, reply.status),
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new HttpError(`Request failed with status code ${reply.status}`, code, config, response);
  }
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base URL and the path joined by one slash, with the query parameters appended. */
function fullUrl({ baseURL, url, params }: HttpRequestConfig): string {
  const joined =
    baseURL === '' || absoluteUrl.test(url)
      ? url
      : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  if (params === undefined) return joined;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) query.append(key, textForm(value));
  }
  const text = query.toString();
  if (text === '') return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${text}`;
}
