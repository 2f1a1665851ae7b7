/*
 * Starts a demo server for tests and posts forms to it. The caller gets the live array of log
 * lines and must close the server when done.
 */
import { devHostOrigins } from '../allowed_origins';
import { createDemoServer, type DemoServer } from '../demo_server';

/**
 * Used only to form allowed origins; no dev host has to listen on it.
 */
export const DEV_HOST_PORT = 8080;
export const MODULE_ORIGIN = `http://localhost:${DEV_HOST_PORT}`;

export interface TestServer {
  server: DemoServer;
  /** Request lines and other lines the server logged. */
  logLines: string[];
  url(path: string): string;
  close(): Promise<void>;
}

/** A demo server on an ephemeral loopback port for a dev host on DEV_HOST_PORT. */
export async function startTestServer(options: { signingKey?: string } = {}): Promise<TestServer> {
  const logLines: string[] = [];
  const server = createDemoServer({
    allowedOrigins: devHostOrigins({ port: DEV_HOST_PORT, hostNames: [] }),
    log: (line) => logLines.push(line),
    ...options,
  });
  // Port 0 lets the system pick a free port, known only once listen has resolved.
  const { port } = await server.listen(0, '127.0.0.1');
  return {
    server,
    logLines,
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () => server.close(),
  };
}

export function postForm(
  url: string,
  body: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<Response> {
  // The caller's headers come last, so they can replace the content type.
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });
}
