import { describe, expect, it } from 'vitest';
import { startDemoServer } from './main';

describe('startDemoServer', () => {
  it('serves on DEMO_PORT for MODULE_ORIGIN and prints its URL', async () => {
    const printed: string[] = [];
    const origin = 'http://127.0.0.1:5173';
    const { server, url } = await startDemoServer(
      { DEMO_PORT: '0', MODULE_ORIGIN: origin },
      (line) => printed.push(line),
    );
    try {
      expect(printed[0]).toBe(`Demo app server: ${url}`);
      const response = await fetch(`${url}/health`, { headers: { Origin: origin } });
      expect(await response.json()).toEqual({ ok: true });
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    } finally {
      await server.close();
    }
  });

  it('refuses a DEMO_PORT that is not a port number', async () => {
    await expect(startDemoServer({ DEMO_PORT: 'eighty' }, () => {})).rejects.toThrow(/DEMO_PORT/);
  });
});
