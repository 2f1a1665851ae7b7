import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DemoServer } from '../server/demo_server';
import { startDemoServer } from '../server/main';
import { signingKeyOf } from '../server/signing_key';
import { createHostApi, type HostApi } from './host_api';
import { sameOriginFrameHeaders, serveStatic, type StaticMount } from '../server/static_files';

export interface DevServersOptions {
  /** Port of the dev host; 0 for a free one. */
  port: number;
  /** Port of the demo app server; 0 for a free one. */
  demoPort: number;
  /** Leaves out the demo server's line for each request. */
  quiet?: boolean;
}

export interface DevServers {
  hostUrl: string;
  demoUrl: string;
  /** The demo server running in this process. */
  demoServer: DemoServer;
  close(): Promise<void>;
}

const distFolder = path.resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');

const mounts: readonly StaticMount[] = [
  { prefix: '/module/', root: path.join(distFolder, 'module'), headers: sameOriginFrameHeaders },
  // Test-only pages of the browser tests, present after `npm run build:fixtures`.
  { prefix: '/fixtures/', root: path.join(distFolder, 'fixtures') },
  // Static copies of rendered routes, written by `npm run bench`.
  { prefix: '/bench-static/', root: path.join(distFolder, 'bench-static') },
  { prefix: '/', root: path.join(distFolder, 'host') },
];

/**
 * Serves the built dev host and module and the host's signing, and starts the demo app server
 * for their origin with the same signing key (DEMO_SIGNING_KEY).
 */
export async function startDevServers({
  port,
  demoPort,
  quiet = false,
}: DevServersOptions): Promise<DevServers> {
  // Set once the demo server runs; until then /__host paths are not served.
  let hostApi: HostApi | null = null;
  const host = createServer((request, response) => {
    answerHost(hostApi, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  const hostPort = await listen(host, port);
  const hostUrl = `http://localhost:${hostPort}/`;
  const origin = new URL(hostUrl).origin;
  const signingKey = signingKeyOf(process.env);
  try {
    const demo = await startDemoServer(
      { DEMO_PORT: String(demoPort), MODULE_ORIGIN: origin, DEMO_SIGNING_KEY: signingKey },
      console.log,
      { quiet },
    );
    hostApi = createHostApi({ origin, signingKey, demoUrl: demo.url });
    return {
      hostUrl,
      demoUrl: demo.url,
      demoServer: demo.server,
      close: async () => {
        await Promise.all([demo.server.close(), closeServer(host)]);
      },
    };
  } catch (error) {
    await closeServer(host);
    throw error;
  }
}

async function answerHost(
  hostApi: HostApi | null,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (hostApi !== null && (await hostApi(request, response))) return;
  await serveStatic(mounts, request, response);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error === undefined ? resolve() : reject(error)));
    server.closeAllConnections();
  });
}

function readPort(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const servers = await startDevServers({
    port: readPort('PORT', 8080),
    demoPort: readPort('DEMO_PORT', 8081),
  });
  console.log(`Dev host: ${servers.hostUrl}`);
}
