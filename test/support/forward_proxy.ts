import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A minimal HTTP forward proxy on a free local port; counts what it forwards. */
export class ForwardProxy {
  /** The absolute URLs of the requests it forwarded. */
  readonly forwarded: string[] = [];

  private constructor(private readonly server: Server) {}

  static async start(): Promise<ForwardProxy> {
    const server = createServer();
    const proxy = new ForwardProxy(server);
    server.on('request', (req, res) => {
      const target = new URL(req.url ?? '');
      proxy.forwarded.push(target.href);
      const upstream = request(target, { method: req.method, headers: req.headers }, (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  /** 127.0.0.1:PORT, as the host gives a proxy. */
  get address(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
