import { pathToFileURL } from 'node:url';
import { createDemoServer, type DemoServer } from './demo_server';

export interface StartedDemoServer {
  server: DemoServer;
  url: string;
}

/**
 * Starts the server on loopback at DEMO_PORT (8081) for pages of MODULE_ORIGIN
 * (http://localhost:8080); `print` gets the URL line and the request log.
 */
export async function startDemoServer(
  env: Readonly<Record<string, string | undefined>> = process.env,
  print: (line: string) => void = console.log,
): Promise<StartedDemoServer> {
  const server = createDemoServer({
    allowedOrigins: [env.MODULE_ORIGIN ?? 'http://localhost:8080'],
    log: print,
  });
  const { port } = await server.listen(readPort(env.DEMO_PORT || '8081'), '127.0.0.1');
  const url = `http://127.0.0.1:${port}`;
  print(`Demo app server: ${url}`);
  return { server, url };
}

function readPort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${text}"`);
  }
  return port;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await startDemoServer();
}
