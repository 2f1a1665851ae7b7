import type { HttpTransport } from './http_transport';
import { NodeTransport, type NodeSockets } from './node_transport';
import { XhrTransport, type XhrLike } from './xhr_transport';

/** Node's modules when running under Node; looked up at run time so no bundle needs them. */
export function nodeSocketsOfProcess(): NodeSockets | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return {
    http: process.getBuiltinModule('node:http'),
    https: process.getBuiltinModule('node:https'),
  };
}

/**
 * What the runtime lets the client control. Under Node the client opens its own sockets: it
 * gets a connect time-out apart from the receive time-out, and can use a proxy. In a web view
 * the host's network stack decides both; only the one overall time-out applies there.
 */
export class HttpRuntime {
  constructor(
    private readonly node: NodeSockets | null = nodeSocketsOfProcess(),
    private readonly openXhr: () => XhrLike = () => new XMLHttpRequest(),
  ) {}

  get appliesProxy(): boolean {
    return this.node !== null;
  }

  /** The transport of a client: Node's sockets under Node, XHR in a web view. */
  transport(connectTimeoutMs: number): HttpTransport {
    if (this.node === null) return new XhrTransport(this.openXhr);
    return new NodeTransport(this.node, connectTimeoutMs);
  }
}
