/*
 * Serves built fixture pages over HTTP to the browser tests. The first call for an address starts
 * the server, and later calls share it until it is closed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../server/static_files';

const fixturesFolder = path.resolve(
  fileURLToPath(new URL('../..', import.meta.url)),
  'dist/fixtures',
);

let server: Server | null = null;

/** The address of a built fixture page, served from dist/fixtures on a free port. */
export async function fixtureUrl(page: string): Promise<string> {
  if (server === null) {
    const started = createServer((request, response) => {
      void serveStatic([{ prefix: '/', root: fixturesFolder }], request, response);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    server = started;
  }
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/${page}`;
}

export function closeFixtureServer(): Promise<void> {
  // Cleared before closing finishes, so a later `fixtureUrl` call starts a new server.
  const running = server;
  server = null;
  return new Promise((resolve) => (running === null ? resolve() : running.close(() => resolve())));
}
