import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../server/static_files';

const moduleFolder = path.resolve(fileURLToPath(new URL('../..', import.meta.url)), 'dist/module');

/** A page that frames ?src= and keeps every message it hears in window.__heard. */
function framerPage(src: string): string {
  const attribute = src.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<!doctype html><meta charset="utf-8"><body>
<script>
window.__heard = [];
window.addEventListener('message', (event) => {
  window.__heard.push({ origin: event.origin, data: String(event.data) });
});
</script>
<iframe id="module" src="${attribute}" width="375" height="600"></iframe>`;
}

export interface FramingServer {
  /** The same server under two origins: http://127.0.0.1:port and http://localhost:port. */
  origins: [string, string];
  /** The framing page at `origin`, framing `src`. */
  framerUrl(origin: string, src: string): string;
  close(): Promise<void>;
}

/**
 * Serves the built module with no framing policy under /module/, and /framer.html: a page any
 * site could host to frame the module.
 */
export async function startFramingServer(): Promise<FramingServer> {
  // Room for the long launch URLs of the deep-arguments test.
  const server: Server = createServer({ maxHeaderSize: 1 << 20 }, (request, response) => {
    const url = new URL(request.url ?? '/', 'http://host.invalid');
    if (url.pathname === '/framer.html') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(framerPage(url.searchParams.get('src') ?? 'about:blank'));
      return;
    }
    void serveStatic([{ prefix: '/module/', root: moduleFolder }], request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origins: [`http://127.0.0.1:${port}`, `http://localhost:${port}`],
    framerUrl: (origin, src) => `${origin}/framer.html?src=${encodeURIComponent(src)}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
