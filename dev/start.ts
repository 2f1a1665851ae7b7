import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startDemoServer } from '../server/main';
import { serveStatic, type StaticMount } from './static_files';

export interface DevServersOptions {
  /** Port of the dev host; 0 for a free one. */
  port: number;
  /** Port of the demo app server; 0 for a free one. */
  demoPort: number;
}

export interface DevServers {
  hostUrl: string;
  demoUrl: string;
  close(): Promise<void>;
}

const distFolder = path.resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');

const mounts: readonly StaticMount[] = [
  { prefix: '/module/', root: path.join(distFolder, 'module') },
  { prefix: '/', root: path.join(distFolder, 'host') },
];

/** Serves the built dev host and module, and starts the demo app server for their origin. */
export async function startDevServers({ port, demoPort }: DevServersOptions): Promise<DevServers> {
  const host = createServer((request, response) => {
    serveStatic(mounts, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  const hostPort = await listen(host, port);
  const hostUrl = `http://localhost:${hostPort}/`;
  try {
    const demo = await startDemoServer({
      DEMO_PORT: String(demoPort),
      MODULE_ORIGIN: new URL(hostUrl).origin,
    });
    return {
      hostUrl,
      demoUrl: demo.url,
      close: async () => {
        await Promise.all([demo.server.close(), closeServer(host)]);
      },
    };
  } catch (error) {
    await closeServer(host);
    throw error;
  }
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
