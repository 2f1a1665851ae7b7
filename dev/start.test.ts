/*
 * Checks the dev servers from two sides. The busy-port cases run the start script as a child
 * process, since exit code and printed text can only be seen from outside. The other suites call
 * startDevServers in this process on free ports and probe it with fetch. Each of those suites
 * starts one pair of servers in beforeAll, shares it between its tests and closes it in afterAll.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServers, type DevServers } from './start';

/**
 * Port 0 lets the system pick a free port, and the promise resolves only once that port is held.
 * The server comes back still listening, so the caller must close it.
 */
function occupyPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address !== null ? address.port : 0 });
    });
  });
}

/** Runs `dev/start.ts` as `npm start` does after its build; resolves when it exits. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // The script path is relative, so the tests must run from the repository root. The tsx import
    // lets the same Node binary load TypeScript.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev/start.ts'], {
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start on a busy port', () => {
  it.each(['PORT', 'DEMO_PORT'])(
    'names the port in %s and how to choose another, without a stack',
    async (variable) => {
      const { server, port } = await occupyPort();
      try {
        // The computed key comes last and overrides its own "0", so only the variable under test
        // points at the busy port. In the DEMO_PORT case the dev host is already listening when
        // the failure comes, so the child can exit only because startDevServers closes it again.
        const env = { PORT: '0', DEMO_PORT: '0', [variable]: String(port) };
        const { code, output } = await runStart(env);
        expect(code).toBe(1);
        expect(output).toContain(`Port ${port} is in use (${variable})`);
        expect(output).toContain(`${variable}=`);
        // Stack frames are indented lines starting with "at "; the m flag tests every line of the
        // output.
        expect(output).not.toMatch(/^\s+at /m);
      } finally {
        server.close();
      }
    },
    20000,
  );
});

describe('the dev servers under each loopback name', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
  });
  afterAll(() => servers.close());

  // A function, because servers is assigned in beforeAll, after this describe body has run.
  const port = (): string => new URL(servers.hostUrl).port;
  const sign = (origin: string) =>
    fetch(new URL('/__host/sign', servers.hostUrl), {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/x', queryParameters: {}, params: {} }),
    });

  it.each(['localhost', '127.0.0.1', '[::1]'])(
    'signs for and admits a page at %s',
    async (name) => {
      // Only the Origin header varies; the request itself still goes to hostUrl, so nothing has to
      // listen on ::1.
      const origin = `http://${name}:${port()}`;
      expect((await sign(origin)).status).toBe(200);
      const preflight = await fetch(new URL('/__faults', servers.demoUrl), {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('refuses a page of another origin', async () => {
    expect((await sign('http://evil.example')).status).toBe(403);
    // The right name with the port off by one: an origin matches only when its port does too.
    expect((await sign(`http://localhost:${Number(port()) + 1}`)).status).toBe(403);
  });
});

describe('a module document source', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers({
      port: 0,
      demoPort: 0,
      quiet: true,
      moduleDocument: (pathname) =>
        Promise.resolve(pathname === '/module/index.html' ? '<p>替身</p>' : null),
    });
  });
  afterAll(() => servers.close());

  it('answers the documents it has, framed as the module’s, and leaves the rest to the files', async () => {
    // The source is given the pathname alone, so the query does not keep it from matching.
    const document = await fetch(new URL('/module/index.html?route=x', servers.hostUrl));
    const other = await fetch(new URL('/module/none.html', servers.hostUrl));
    expect([
      document.status,
      await document.text(),
      document.headers.get('x-frame-options'),
      other.status,
    ]).toEqual([200, '<p>替身</p>', 'SAMEORIGIN', 404]);
  });
});
