/** A request as it goes on the wire. */
export interface TransportRequest {
  readonly method: string;
  /** The absolute URL, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** 0 waits as long as it takes. */
  readonly timeoutMs: number;
  /** The HTTP proxy to send through; only a transport that opens its own sockets uses it. */
  readonly proxy: ProxyAddress | null;
}

export interface ProxyAddress {
  readonly host: string;
  readonly port: number;
}

/** A reply as it came off the wire; header names in lower case. */
export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends one request; fails with a TransportError when no reply arrives. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportReply>;
}

/** Why a request got no reply: "ECONNABORTED" for a time-out, "ERR_NETWORK" or the socket's code. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** The message of a request that ran out of time. */
export function timeoutMessage(timeoutMs: number): string {
  return `timeout of ${timeoutMs}ms exceeded`;
}
