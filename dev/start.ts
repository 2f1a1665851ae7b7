import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { devHostOrigins } from '../server/allowed_origins';
import { createDemoServer, type DemoServer } from '../server/demo_server';
import { signingKeyOf } from '../server/signing_key';
import { createHostApi, type HostApi } from './host_api';
import { sameOriginFrameHeaders, serveStatic, type StaticMount } from '../server/static_files';
import {
  isWildcardHost,
  LOOPBACK_HOST,
  openableHostNames,
  reachableHostNames,
  readListenHost,
  urlHostName,
} from './listen_address';
import { isAddressInUse, portInUse, StartError } from './start_error';

export interface DevServersOptions {
  /** Port of the dev host; 0 for a free one. */
  port: number;
  /** Port of the demo app server; 0 for a free one. */
  demoPort: number;
  /** Address both servers listen on; loopback by default, "0.0.0.0" for every address. */
  host?: string;
  /** Leaves out the demo server's line for each request. */
  quiet?: boolean;
  /** Answers a document of the module in place of its file; null leaves it to the file. */
  moduleDocument?: ModuleDocumentSource;
}

/** The HTML served at a path under /module/ (such as "/module/index.html"), or null. */
export type ModuleDocumentSource = (pathname: string) => Promise<string | null>;

export interface DevServers {
  /** The dev host by its first name: localhost unless it listens on one outside address. */
  hostUrl: string;
  /** Every URL the dev host can be opened by. */
  hostUrls: string[];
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
 * with the same signing key (DEMO_SIGNING_KEY) for pages of the dev host under any name it
 * can be reached by.
 */
export async function startDevServers({
  port,
  demoPort,
  host: listenHost = LOOPBACK_HOST,
  quiet = false,
  moduleDocument,
}: DevServersOptions): Promise<DevServers> {
  // Set once the demo server runs; until then /__host paths are not served.
  let hostApi: HostApi | null = null;
  const host = createServer((request, response) => {
    answerHost(hostApi, moduleDocument, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  const hostPort = await listen(host, port, listenHost, 'PORT');
  const names = reachableHostNames(listenHost);
  const devHost = { port: hostPort, hostNames: names };
  const signingKey = signingKeyOf(process.env);
  const demoServer = createDemoServer({
    allowedOrigins: devHostOrigins(devHost),
    logRequests: !quiet,
    signingKey,
  });
  try {
    const demoListened = await demoServer.listen(demoPort, listenHost).catch((error: unknown) => {
      throw isAddressInUse(error) ? portInUse('DEMO_PORT', demoPort) : error;
    });
    // The dev host's pages swap in their own host name before they use it.
    const demoUrl = `http://${demoHostName(listenHost)}:${demoListened.port}`;
    hostApi = createHostApi({ devHost, signingKey, demoUrl });
    const hostUrls = openableHostNames(listenHost, names).map(
      (name) => `http://${name}:${hostPort}/`,
    );
    return {
      hostUrl: hostUrls[0] ?? `http://localhost:${hostPort}/`,
      hostUrls,
      demoUrl,
      demoServer,
      close: async () => {
        await Promise.all([demoServer.close(), closeServer(host)]);
      },
    };
  } catch (error) {
    await closeServer(host);
    throw error;
  }
}

function demoHostName(listenHost: string): string {
  return isWildcardHost(listenHost) ? LOOPBACK_HOST : urlHostName(listenHost);
}

async function answerHost(
  hostApi: HostApi | null,
  moduleDocument: ModuleDocumentSource | undefined,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (hostApi !== null && (await hostApi(request, response))) return;
  if (moduleDocument !== undefined && (await answerDocument(moduleDocument, request, response))) {
    return;
  }
  await serveStatic(mounts, request, response);
}

async function answerDocument(
  moduleDocument: ModuleDocumentSource,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method !== 'GET') return false;
  const { pathname } = new URL(request.url ?? '/', 'http://host.invalid');
  if (!pathname.startsWith('/module/')) return false;
  const html = await moduleDocument(pathname);
  if (html === null) return false;
  response.writeHead(200, {
    ...sameOriginFrameHeaders,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(html);
  return true;
}

function listen(server: Server, port: number, host: string, variable: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(isAddressInUse(error) ? portInUse(variable, port) : error),
    );
    server.listen(port, host, () => {
      server.removeAllListeners('error');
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
    throw new StartError(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  try {
    const servers = await startDevServers({
      port: readPort('PORT', 8080),
      demoPort: readPort('DEMO_PORT', 8081),
      host: readListenHost(process.argv.slice(2), process.env),
    });
    console.log(`Demo app server: ${servers.demoUrl}`);
    console.log('Dev host:');
    for (const url of servers.hostUrls) console.log(`  ${url}`);
  } catch (error) {
    if (!(error instanceof StartError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
