import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postForm, startTestServer, type TestServer } from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  test.server.registry.post('/test/counted', () => null);
  test.server.faults.set('/test/counted', { fault: 'http500' });
});

afterAll(() => test.close());

async function counts(method: 'GET' | 'DELETE'): Promise<unknown> {
  const response = await fetch(test.url('/__requests'), { method });
  return ((await response.json()) as { requests: unknown }).requests;
}

describe('/__requests', () => {
  it('counts each request of an app path, failed ones too, until cleared', async () => {
    await postForm(test.url('/test/counted'), '');
    await postForm(test.url('/test/counted'), '');
    await postForm(test.url('/test/unknown'), '');
    await fetch(test.url('/__faults'));
    expect(await counts('GET')).toEqual({ '/test/counted': 2 });
    expect(await counts('DELETE')).toEqual({});
    expect(await counts('GET')).toEqual({});
  });
});
