import type { Agent } from 'node:http';
import type { Duplex } from 'node:stream';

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

/** The agent, with every socket it opens destroyed when not connected within the time-out. */
export function withConnectTimer<A extends Agent>(agent: A, timeoutMs: number): A {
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
