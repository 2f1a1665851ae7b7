import type { CreateAxiosDefaults } from 'axios';
import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';
import type { Duplex } from 'node:stream';

/** Node's socket modules; absent in a web view, where the host owns the network stack. */
export interface NodeSockets {
  readonly http: typeof NodeHttp;
  readonly https: typeof NodeHttps;
}

/** Node's modules when running under Node; looked up at run time so no bundle needs them. */
export function nodeSocketsOfProcess(): NodeSockets | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return {
    http: process.getBuiltinModule('node:http'),
    https: process.getBuiltinModule('node:https'),
  };
}

/** An error of a connection that was not made in time. */
export class ConnectTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(timeoutMs: number) {
    super(`connect timeout of ${timeoutMs}ms exceeded`);
    this.name = 'ConnectTimeoutError';
  }
}

/** What a socket needs to offer for the connect timer. */
export interface ConnectingSocket {
  readonly connecting: boolean;
  once(event: 'connect' | 'close', listener: () => void): unknown;
  destroy(error: Error): unknown;
}

/** Destroys the socket when it has not connected within the time-out. */
export function armConnectTimer(socket: ConnectingSocket, timeoutMs: number): void {
  if (!socket.connecting) return;
  const timer = setTimeout(() => socket.destroy(new ConnectTimeoutError(timeoutMs)), timeoutMs);
  const clear = (): void => clearTimeout(timer);
  socket.once('connect', clear);
  socket.once('close', clear);
}

function withConnectTimer<A extends NodeHttp.Agent>(agent: A, timeoutMs: number): A {
  const open = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const socket: Duplex | null | undefined = open(options, callback);
    if (socket !== null && socket !== undefined && isConnectingSocket(socket)) {
      armConnectTimer(socket, timeoutMs);
    }
    return socket;
  };
  return agent;
}

function isConnectingSocket(socket: Duplex): socket is Duplex & ConnectingSocket {
  return typeof (socket as Partial<ConnectingSocket>).connecting === 'boolean';
}

/**
 * What the runtime lets the client control. Under Node the client opens its own sockets: it
 * gets a connect time-out apart from the receive time-out, and can use a proxy. In a web view
 * the host's network stack decides both; only the one overall time-out applies there.
 */
export class HttpRuntime {
  constructor(private readonly node: NodeSockets | null = nodeSocketsOfProcess()) {}

  get appliesProxy(): boolean {
    return this.node !== null;
  }

  /** Client options for opening connections. */
  connectionOptions(connectTimeoutMs: number): CreateAxiosDefaults {
    if (this.node === null) return {};
    const { http, https } = this.node;
    return {
      adapter: 'http',
      httpAgent: withConnectTimer(new http.Agent({ keepAlive: true }), connectTimeoutMs),
      httpsAgent: withConnectTimer(new https.Agent({ keepAlive: true }), connectTimeoutMs),
    };
  }
}
