/*
 * Sends a request over Node's sockets and collects the whole reply as text. A send runs a loop
 * that makes one exchange per hop and rewrites the request after each redirect, while a single
 * timer limits the loop as a whole. The agents are shared by all sends of a transport, so open
 * connections are reused, and their connect timer covers just the opening of a new socket.
 */
import type * as NodeHttp from 'node:http';
import type { Agent, IncomingMessage, RequestOptions } from 'node:http';
import type * as NodeHttps from 'node:https';
import { withConnectTimer } from './connect_timer';
import {
  TransportError,
  timeoutMessage,
  type HttpTransport,
  type TransportReply,
  type TransportRequest,
} from './http_transport';

/** Node's socket modules; absent in a web view, where the host owns the network stack. */
export interface NodeSockets {
  readonly http: typeof NodeHttp;
  readonly https: typeof NodeHttps;
}

/** Redirects followed before a request fails. */
const maxRedirects = 5;
/**
 * Other 3xx statuses, such as 304, go back to the caller as ordinary replies.
 */
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * Sends over Node's own sockets: a connect time-out apart from the overall one, an HTTP proxy
 * when one is given, and up to five redirects followed.
 */
export class NodeTransport implements HttpTransport {
  /**
   * Keyed by protocol as URL spells it, colon included.
   */
  private readonly agents: { 'http:': Agent; 'https:': Agent };

  constructor(
    private readonly sockets: NodeSockets,
    connectTimeoutMs: number,
  ) {
    this.agents = {
      'http:': withConnectTimer(new sockets.http.Agent({ keepAlive: true }), connectTimeoutMs),
      'https:': withConnectTimer(new sockets.https.Agent({ keepAlive: true }), connectTimeoutMs),
    };
  }

  send(request: TransportRequest): Promise<TransportReply> {
    const sent = this.follow(request);
    if (request.timeoutMs <= 0) return sent;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new TransportError(timeoutMessage(request.timeoutMs), 'ECONNABORTED')),
        request.timeoutMs,
      );
    });
    // Clearing the timer on either outcome keeps a finished request from holding the process open
    // until its time-out.
    return Promise.race([sent, timedOut]).finally(() => clearTimeout(timer));
  }

  private async follow(request: TransportRequest): Promise<TransportReply> {
    let current = request;
    for (let hop = 0; ; hop++) {
      const reply = await this.once(current);
      const location = reply.headers['location'];
      if (!redirectStatuses.has(reply.status) || location === undefined) return reply;
      // Hops count from 0, so up to six requests go out: the first and five redirects. A sixth
      // redirect reply fails.
      if (hop === maxRedirects) {
        throw new TransportError(
          'Maximum number of redirects exceeded',
          'ERR_FR_TOO_MANY_REDIRECTS',
        );
      }
      current = redirected(current, reply.status, location);
    }
  }

  private once(request: TransportRequest): Promise<TransportReply> {
    const target = new URL(request.url);
    // A copy, since Content-Length and Host are added below and the request's own headers carry
    // over to the next hop.
    const headers: Record<string, string> = { ...request.headers };
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
    if (request.body !== null) headers['Content-Length'] = String(Buffer.byteLength(request.body));
    const options: RequestOptions = { method: request.method, headers };
    let open = this.sockets.http.request;
    if (request.proxy === null) {
      const secure = target.protocol === 'https:';
      if (secure) open = this.sockets.https.request;
      options.agent = this.agents[secure ? 'https:' : 'http:'];
      // URL keeps the brackets of an IPv6 host, while the socket needs the bare address: "[::1]"
      // becomes "::1".
      options.hostname = target.hostname.replace(/^\[|\]$/g, '');
      options.port = target.port;
      options.path = target.pathname + target.search;
    } else {
      options.agent = this.agents['http:'];
      options.hostname = request.proxy.host;
      options.port = request.proxy.port;
      // A proxy learns the target from the request line, so the path is the absolute URL; the
      // connection itself goes to the proxy's host and port.
      options.path = target.href;
      headers['Host'] = target.host;
    }
    return new Promise((resolve, reject) => {
      const outgoing = open(options, (incoming) => {
        readReply(incoming).then(resolve, reject);
      });
      // A connect time-out also arrives here, as the error its socket was destroyed with, and
      // keeps its code ETIMEDOUT.
      outgoing.on('error', (error: Error & { code?: string }) => {
        reject(new TransportError(error.message, error.code ?? 'ERR_NETWORK'));
      });
      outgoing.end(request.body ?? undefined);
    });
  }
}

function readReply(incoming: IncomingMessage): Promise<TransportReply> {
  return new Promise((resolve, reject) => {
    // Decoded after joining, because a multi-byte character may be split between two chunks.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('error', (error: Error & { code?: string }) => {
      reject(new TransportError(error.message, error.code ?? 'ERR_NETWORK'));
    });
    incoming.on('end', () => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(incoming.headers)) {
        // Node gives some repeated headers, such as set-cookie, as a list.
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      resolve({
        status: incoming.statusCode ?? 0,
        statusText: incoming.statusMessage ?? '',
        headers,
        body: Buffer.concat(chunks)
          .toString('utf8')
          .replace(/^\uFEFF/, ''),
      });
    });
  });
}

/** The request a redirect asks for: a 303, and a 301 or 302 of a POST, become a bodiless GET. */
function redirected(request: TransportRequest, status: number, location: string): TransportRequest {
  const url = new URL(location, request.url).href;
  // A 302 of a POST becomes a GET, a 302 of a PUT stays a PUT, and 307 or 308 keep method and
  // body. HEAD stays HEAD even on a 303.
  const toGet =
    status === 303 ? request.method !== 'HEAD' : status <= 302 && request.method === 'POST';
  if (!toGet) return { ...request, url };
  // The body is dropped, so headers describing it, such as Content-Type, must go too.
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !/^content-/i.test(name)),
  );
  return { ...request, url, method: 'GET', headers, body: null };
}
