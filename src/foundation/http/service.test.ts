import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshHttpLayer, serveHttpInfo, type FreshHttpLayer } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';

let server: LocalHttpServer;
let layer: FreshHttpLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  layer = await freshHttpLayer();
  serveHttpInfo(layer.host, server, { requestParams: { appId: '9' } });
});

const submitMessage = (params?: Record<string, unknown>) =>
  layer.businessMessageService.submitMessage(params);

describe('a service method', () => {
  it('posts a copy of the params and leaves the caller map as it was', async () => {
    layer.hostPlatform.set('ios');
    server.reply({ body: '{"success":true,"data":"ok"}' });
    const params = { partJobApplyIds: 7, userRemark: '' };
    await submitMessage(params);
    expect(params).toEqual({ partJobApplyIds: 7, userRemark: '' });
    expect(server.requests.at(-1)?.body).toBe('partJobApplyIds=7&appId=9');
  });

  it('without params posts the base parameters only', async () => {
    server.reply({ body: '{"success":true,"data":"ok"}' });
    await submitMessage();
    expect(server.requests.at(-1)?.body).toBe('appId=9');
  });

  it('resolves with an envelope of the endpoint data type', async () => {
    server.reply({ body: '{"success":true,"data":"已提交"}' });
    const text: string | null = (await submitMessage()).data;
    expect(text).toBe('已提交');
  });

  it('resolves with an envelope whose success is not true', async () => {
    server.reply({ body: '{"code":"1001","msg":"已报名","success":false}' });
    await expect(submitMessage()).resolves.toMatchObject({
      code: 1001,
      msg: '已报名',
      success: false,
      data: null,
    });
  });

  it.each([
    ['a JSON list', '[1]', 'the reply is not a JSON object'],
    ['no body', '', 'the reply is not valid JSON'],
    ['data of the wrong kind', '{"success":true,"data":5}', 'data is not a text'],
    ['a code that is no number', '{"code":"x","success":true}', 'not a real literal'],
  ])('fails on %s', async (_label, body, message) => {
    server.reply({ body });
    await expect(submitMessage()).rejects.toThrow(message);
  });
});
