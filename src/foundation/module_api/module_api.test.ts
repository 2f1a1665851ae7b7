import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { ModuleApi, type ModuleParam } from './module_api';
import { ModuleCollectionApi } from './module_collection_api';

let server: LocalHttpServer;
beforeAll(async () => {
  server = await LocalHttpServer.start();
  hostServing(server);
});
afterAll(() => server.close());

const listOf = (data: unknown): unknown[] | null => (Array.isArray(data) ? data : null);
const pageOf = (data: unknown): Record<string, unknown> | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;

const companies: ModuleParam = {
  groupId: 1092,
  bizParam: { pageSize: '20', pageNum: 1 },
  dataJsonTransform: listOf,
};
const boutique: ModuleParam = {
  groupId: 1030,
  bizParam: { pageSize: '20', pageNum: 1 },
  dataJsonTransform: pageOf,
};

function group(groupId: unknown, envelope: unknown): Record<string, unknown> {
  return { groupId, dataJson: JSON.stringify(envelope) };
}

function replyWith(body: unknown, status = 200): void {
  server.reply({ status, body: JSON.stringify(body) });
}

describe('ModuleApi.request', () => {
  it('sends one param field and reads every group', async () => {
    replyWith({
      code: 0,
      success: true,
      data: [
        group(1092, { code: 0, success: true, msg: 'ok', data: [{ name: '美团' }] }),
        group(1030, { code: 0, success: true, data: null }),
      ],
    });
    const result = await ModuleApi.request([companies, boutique]);
    expect(JSON.parse(server.lastForm().get('param') ?? '')).toEqual([
      { groupId: 1092, bizParam: { pageSize: '20', pageNum: 1 } },
      { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } },
    ]);
    expect(result.success).toBe(true);
    expect(result.getDataByGroupId(1092)).toEqual([{ name: '美团' }]);
    expect(result.getResponseByGroupId(1030)).toMatchObject({ code: 0, success: true, data: null });
    expect(result.getResponseByGroupId(9999)).toMatchObject({
      code: null,
      msg: null,
      success: null,
      data: null,
    });
  });

  it.each([
    ['a requested group missing from the reply', [group(1030, { success: true, data: {} })]],
    [
      'a group id given as text',
      [group('1092', { success: true, data: [] }), group(1030, { success: true })],
    ],
    [
      'a group envelope with success as text',
      [group(1092, { success: 'true' }), group(1030, { success: true })],
    ],
    [
      'a group that is not JSON',
      [{ groupId: 1092, dataJson: '{' }, group(1030, { success: true })],
    ],
  ])('fails as a network error for %s', async (_label, data) => {
    replyWith({ code: 0, success: true, data });
    const result = await ModuleApi.request([companies, boutique]);
    expect(result).toMatchObject({ success: false, msg: '网络错误!', code: null });
    expect(result.getResponseByGroupId(1030)).toMatchObject({
      code: -1,
      msg: 'dataJson为空或解析失败',
      success: false,
      data: null,
    });
  });

  it.each([
    [
      'success false',
      { code: 7, success: false, msg: '繁忙', data: null },
      { success: false, msg: '繁忙', code: null },
    ],
    ['null data', { code: 3.9, success: true, data: null }, { success: false, code: 3, msg: null }],
    [
      'data that is not a list',
      { code: 0, success: true, data: { a: 1 } },
      { success: false, msg: '网络错误!' },
    ],
  ])('reports %s from the envelope', async (_label, body, expected) => {
    replyWith(body);
    expect(await ModuleApi.request([companies])).toMatchObject(expected);
  });

  it.each([
    ['an error body with code and msg', { code: 401, msg: '请登录' }, { code: 401, msg: '请登录' }],
    [
      'an error body whose code is text',
      { code: '401', msg: 'x' },
      { code: null, msg: '网络错误!' },
    ],
    ['an error body that is not JSON', 'oops', { code: null, msg: '网络错误!' }],
  ])('maps a failed request with %s', async (_label, body, expected) => {
    server.reply({ status: 500, body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(await ModuleApi.request([companies])).toMatchObject({ ...expected, success: false });
  });

  it('does not call the reader for null group data', async () => {
    let calls = 0;
    replyWith({ code: 0, success: true, data: [group(1026, { success: true, data: null })] });
    const result = await ModuleApi.request([
      { groupId: 1026, bizParam: null, dataJsonTransform: () => ++calls },
    ]);
    expect([result.success, calls]).toEqual([true, 0]);
  });
});

describe('ModuleApi.paramsToJson', () => {
  it('leaves out a null bizParam and writes an empty one', () => {
    expect(
      ModuleApi.paramsToJson([
        { groupId: 1026, bizParam: null, dataJsonTransform: null },
        { groupId: 1105, bizParam: {}, dataJsonTransform: null },
      ]),
    ).toBe('[{"groupId":1026},{"groupId":1105,"bizParam":{}}]');
  });
});

describe('ModuleCollectionApi.request', () => {
  const job = (partJobId: number): string =>
    JSON.stringify({ pageNum: 1, results: [{ partJobId, title: `岗位${partJobId}` }] });

  it('keeps job components, main ones first in reverse reply order', async () => {
    const component = (name: string, main: boolean, dataJson: string): Record<string, unknown> => ({
      componentName: name,
      main,
      dataJson,
    });
    replyWith({
      code: 0,
      success: true,
      data: {
        '16': [
          component('jobItem', true, job(1)),
          component('jobItem', false, job(2)),
          component('jobItem', true, job(3)),
          component('jobItem', false, job(4)),
          component('jobItem', false, ''),
          component('banner', true, job(5)),
        ],
      },
    });
    const result = await ModuleCollectionApi.request([
      { moduleId: '16', bizParam: { partJobId: 9 } },
    ]);
    expect(JSON.parse(server.lastForm().get('param') ?? '')).toEqual([
      { moduleId: '16', bizParam: { partJobId: 9 } },
    ]);
    const ids = result.getModuleDataByModuleId().map((c) => c.jobsData?.results?.[0]?.partJobId);
    expect([result.success, ids]).toEqual([true, [3, 1, 2, 4]]);
  });

  it.each([
    [
      'success false',
      { code: 5, success: false, msg: '失败', data: null },
      { code: 5, msg: '失败' },
    ],
    ['data that is not a map', { code: 0, success: true, data: [] }, { code: 0, msg: null }],
    [
      'module 16 that is not a list',
      { code: 0, success: true, data: { '16': {} } },
      { msg: '网络错误!' },
    ],
  ])('fails for %s with an empty component list', async (_label, body, expected) => {
    replyWith(body);
    const result = await ModuleCollectionApi.request([{ moduleId: '16', bizParam: null }]);
    expect(result).toMatchObject({ ...expected, success: false });
    expect(result.getModuleDataByModuleId()).toEqual([]);
  });
});
