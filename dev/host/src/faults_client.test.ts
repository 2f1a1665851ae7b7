/*
 * Runs the faults client against a real demo server in the same process, so the requests, the
 * server's checks and the reply parsing are tested together. The tests share one server and its
 * faults; the first ends with none set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../server/demo_server';
import { FaultsClient } from './faults_client';

describe('FaultsClient on the demo server', () => {
  let server: DemoServer;
  let client: FaultsClient;
  beforeAll(async () => {
    server = createDemoServer({ allowedOrigins: [], logRequests: false });
    // Port 0 lets the system pick a free port, which the client's URL then uses.
    const { port } = await server.listen(0, '127.0.0.1');
    client = new FaultsClient(() => Promise.resolve(`http://127.0.0.1:${port}`));
  });
  afterAll(() => server.close());

  it('sets faults, clears one path and keeps the others, then clears all', async () => {
    await client.set({ path: '/a', fault: 'http500' });
    await client.set({ path: '/b', fault: 'delay', delayMs: 300 });
    expect(await client.set({ path: '*', fault: 'dropGroup', groupId: 7 })).toHaveLength(3);
    expect(await client.remove('/a')).toEqual([
      { path: '/b', fault: 'delay', delayMs: 300 },
      { path: '*', fault: 'dropGroup', groupId: 7 },
    ]);
    // With its own entry gone, '/a' falls under the '*' entry, which remove had to set again after
    // clearing everything.
    expect(server.faults.faultFor('/a')).toEqual({ fault: 'dropGroup', groupId: 7 });
    expect(await client.clear()).toEqual([]);
    expect(await client.list()).toEqual([]);
  });

  it("rejects with the server's reason for an entry it refuses", async () => {
    const refused = { path: 'no-slash', fault: 'http500' } as const;
    // The client puts the method and path before the server's reason; toThrow with a string needs
    // only a part of the message.
    await expect(client.set(refused)).rejects.toThrow('path must be "*" or start with "/"');
  });
});
