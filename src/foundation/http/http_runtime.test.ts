/*
 * Checks the connect timer on fake sockets under a fake clock, then which transport the runtime
 * picks. No connection is opened: the sockets only record the error they are destroyed with, and
 * the runtime is asked for a transport without sending anything.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armConnectTimer, ConnectTimeoutError } from './connect_timer';
import { HttpRuntime } from './http_runtime';
import { XhrTransport } from './xhr_transport';

/**
 * Has just the members the timer uses; EventEmitter supplies once, and emit lets a test play the
 * connect or close event.
 */
class FakeSocket extends EventEmitter {
  destroyedWith: Error | null = null;

  constructor(readonly connecting: boolean) {
    super();
  }

  destroy(error: Error): void {
    this.destroyedWith = error;
  }
}

describe('armConnectTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('destroys a socket that has not connected in time', () => {
    const socket = new FakeSocket(true);
    armConnectTimer(socket, 10000);
    // Checks both sides of the limit: nothing at 9999 ms, destroyed at exactly 10000 ms.
    vi.advanceTimersByTime(9999);
    expect(socket.destroyedWith).toBeNull();
    vi.advanceTimersByTime(1);
    expect(socket.destroyedWith).toBeInstanceOf(ConnectTimeoutError);
    expect(socket.destroyedWith).toMatchObject({ code: 'ETIMEDOUT' });
  });

  it.each(['connect', 'close'] as const)('stops once the socket emits %s', (event) => {
    const socket = new FakeSocket(true);
    armConnectTimer(socket, 10000);
    socket.emit(event);
    vi.advanceTimersByTime(20000);
    expect(socket.destroyedWith).toBeNull();
  });

  it('leaves a socket alone that is already connected', () => {
    const socket = new FakeSocket(false);
    armConnectTimer(socket, 10);
    vi.advanceTimersByTime(20);
    expect(socket.destroyedWith).toBeNull();
  });
});

describe('HttpRuntime', () => {
  it('under Node opens its own connections and applies a proxy', () => {
    const runtime = new HttpRuntime();
    expect(runtime.appliesProxy).toBe(true);
    expect(runtime.transport(10000)).not.toBeInstanceOf(XhrTransport);
  });

  it('in a web view leaves connections and proxies to the host', () => {
    // Null has to be passed explicitly, as leaving the argument out would look up Node's own
    // modules in the test process.
    const runtime = new HttpRuntime(null);
    expect(runtime.appliesProxy).toBe(false);
    expect(runtime.transport(10000)).toBeInstanceOf(XhrTransport);
  });
});
