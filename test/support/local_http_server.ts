import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the server answers; contentType null sends no content-type header. */
export interface ServerReply {
  status?: number;
  contentType?: string | null;
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

type Responder = (request: ReceivedRequest) => ServerReply;

/** A real HTTP server on a free local port that records requests and answers as told. */
export class LocalHttpServer {
  readonly requests: ReceivedRequest[] = [];
  private responder: Responder = () => ({ body: '{}' });

  private constructor(private readonly server: Server) {}

  static async start(): Promise<LocalHttpServer> {
    const server = createServer();
    const local = new LocalHttpServer(server);
    server.on('request', (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: ReceivedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        local.requests.push(request);
        const reply = local.responder(request);
        const send = (): void => {
          const headers: Record<string, string> = { ...reply.headers };
          const contentType =
            reply.contentType === undefined ? 'application/json' : reply.contentType;
          if (contentType !== null) headers['content-type'] = contentType;
          res.writeHead(reply.status ?? 200, headers).end(reply.body ?? '');
        };
        if (reply.delayMs === undefined) send();
        else setTimeout(send, reply.delayMs);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return local;
  }

  /** http://127.0.0.1:PORT */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Sets the answer to every later request. */
  reply(responder: Responder | ServerReply): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  /** The last request's form body. */
  lastForm(): URLSearchParams {
    return new URLSearchParams(this.requests.at(-1)?.body ?? '');
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
