import { pathToFileURL } from 'node:url';
import { devHostOrigins, type DevHostAddress } from './allowed_origins';
import { createDemoServer, type DemoServer } from './demo_server';
import { signingKeyOf } from './signing_key';

export interface StartedDemoServer {
  server: DemoServer;
  url: string;
}

export interface StartOptions {
  /** Leaves out the line of each request. */
  quiet?: boolean;
  /** The dev host whose pages may call the server; port 8080 on loopback by default. */
  devHost?: DevHostAddress;
}

/**
 * Starts the server on loopback at DEMO_PORT (8081) for pages of the dev host, checking
 * signatures with DEMO_SIGNING_KEY; `print` gets the URL line and the request log.
 */
export async function startDemoServer(
  env: Readonly<Record<string, string | undefined>> = process.env,
  print: (line: string) => void = console.log,
  { quiet = false, devHost = { port: 8080, hostNames: [] } }: StartOptions = {},
): Promise<StartedDemoServer> {
  const server = createDemoServer({
    allowedOrigins: devHostOrigins(devHost),
    log: print,
    logRequests: !quiet,
    signingKey: signingKeyOf(env),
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
