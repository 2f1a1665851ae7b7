import type { HttpHeaders } from './http_headers';

/** A request as the interceptors see and change it, before its body is encoded. */
export interface HttpRequestConfig {
  method: string;
  /** The path, relative to baseURL, or an absolute URL. */
  url: string;
  baseURL: string;
  /** Query parameters. */
  params: Record<string, unknown> | undefined;
  /** The body: a map (sent as a form or as JSON, by the content type), a text, or none. */
  data: unknown;
  headers: HttpHeaders;
  /** 0 waits as long as it takes. */
  timeout: number;
}

/** A reply: the body as the client decoded it, header names in lower case. */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  config: HttpRequestConfig;
}

/**
 * A request that failed: `response` is the reply of a status outside 2xx; without it, `code`
 * says why no reply came ("ECONNABORTED" for a time-out).
 */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Whether the error is a request failure of a client; also across separately loaded copies. */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof Error && (error as Partial<HttpError>).isHttpError === true;
}
