import {
  TransportError,
  timeoutMessage,
  type HttpTransport,
  type TransportReply,
  type TransportRequest,
} from './http_transport';

/** The part of XMLHttpRequest the transport uses. */
export type XhrLike = Pick<
  XMLHttpRequest,
  | 'open'
  | 'setRequestHeader'
  | 'send'
  | 'getAllResponseHeaders'
  | 'status'
  | 'statusText'
  | 'responseText'
  | 'timeout'
  | 'onload'
  | 'onerror'
  | 'ontimeout'
  | 'onabort'
>;

/** Sends through the web view's XMLHttpRequest; the host's network stack does the rest. */
export class XhrTransport implements HttpTransport {
  constructor(private readonly create: () => XhrLike = () => new XMLHttpRequest()) {}

  send(request: TransportRequest): Promise<TransportReply> {
    return new Promise((resolve, reject) => {
      const xhr = this.create();
      xhr.open(request.method, request.url, true);
      xhr.timeout = request.timeoutMs;
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      xhr.onload = () =>
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaderLines(xhr.getAllResponseHeaders()),
          body: xhr.responseText,
        });
      xhr.ontimeout = () =>
        reject(new TransportError(timeoutMessage(request.timeoutMs), 'ECONNABORTED'));
      xhr.onerror = () => reject(new TransportError('Network Error', 'ERR_NETWORK'));
      xhr.onabort = () => reject(new TransportError('Request aborted', 'ECONNABORTED'));
      xhr.send(request.body);
    });
  }
}

/** The header block of a reply by lower-case name; a repeated name's values joined by ", ". */
export function parseHeaderLines(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}
