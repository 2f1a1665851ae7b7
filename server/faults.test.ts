/*
 * Checks the faults mostly over real HTTP against one shared server, and on a FaultTable of its
 * own where the cap matters. The POST routes are registered once, and the server's faults are
 * cleared after each test, so no fault leaks into the next one. A typical test sets a fault, posts
 * to a route and compares the reply with what the handler returned. The handlerRuns counter tells
 * a fault that replaces the handler from one that only alters its reply.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MAX_FAULT_BODY_BYTES } from './fault_routes';
import { FaultTable, MAX_FAULT_PATHS } from './faults';
import { postForm, startTestServer, type TestServer } from './test_support/test_server';

/**
 * Holds a number, a numeric text, a plain text, a boolean and a nested list, so a type swap has
 * something to change and something to leave: 7 becomes "7", "150" becomes 150, the title and
 * `paid` stay.
 */
const JOB = {
  id: 7,
  title: '校园兼职',
  salary: '150',
  paid: true,
  tags: [{ id: 1, name: '日结' }],
};

const groupEnvelope = (data: unknown) => ({ code: 0, msg: '成功', success: true, data });
/**
 * Each dataJson is the JSON text of a whole envelope, so its inner fields are reached only by
 * parsing a second time. The tests name group 1030 in their faults and use 1026 to show that its
 * neighbour is untouched.
 */
const GROUPS = [
  { groupId: 1026, dataJson: JSON.stringify(groupEnvelope([{ title: '暑期兼职季' }])) },
  { groupId: 1030, dataJson: JSON.stringify(groupEnvelope({ pageNum: 1, isEnd: true })) },
];

let test: TestServer;
/**
 * Shared by all tests and raised by every call of /test/job that reaches the handler, so a test
 * must reset it just before the call it measures.
 */
let handlerRuns = 0;

beforeAll(async () => {
  test = await startTestServer();
  test.server.registry.post('/test/job', () => {
    handlerRuns += 1;
    return JOB;
  });
  test.server.registry.post('/test/other', () => 'other');
  test.server.registry.post('/test/groups', () => GROUPS);
});

// The tests that expect an empty fault list rely on this.
afterEach(() => test.server.faults.clear());
afterAll(() => test.close());

/**
 * Goes through the route's own validation, unlike faults.set. The response is returned unchecked,
 * so a caller that needs the fault accepted must look at the status.
 */
function setFault(body: unknown): Promise<Response> {
  return fetch(test.url('/__faults'), { method: 'POST', body: JSON.stringify(body) });
}

async function callJob(path = '/test/job'): Promise<{ status: number; text: string }> {
  const response = await postForm(test.url(path), '');
  return { status: response.status, text: await response.text() };
}

describe('fault modes', () => {
  // The columns are the fault, the HTTP status, the expected part of the envelope and the number
  // of handler runs. http500 and successFalse answer without the handler, hence 0; wrongTypes
  // needs the handler's data, hence 1. Its code stays the number 0, because the swap covers the
  // data and not the envelope around it.
  it.each([
    ['none', 200, { code: 0, msg: '成功', success: true, data: JOB }, 1],
    ['http500', 500, { code: 500, success: false, data: null }, 0],
    ['successFalse', 200, { code: 1, success: false, data: null }, 0],
    [
      'wrongTypes',
      200,
      {
        code: 0,
        success: true,
        data: {
          id: '7',
          title: '校园兼职',
          salary: 150,
          paid: true,
          tags: [{ id: '1', name: '日结' }],
        },
      },
      1,
    ],
  ])('%s replies with HTTP %i and the envelope', async (fault, status, envelope, runs) => {
    expect((await setFault({ path: '/test/job', fault })).status).toBe(200);
    handlerRuns = 0;
    const reply = await callJob();
    expect(reply.status).toBe(status);
    // A partial match, since some rows leave out msg.
    expect(JSON.parse(reply.text)).toMatchObject(envelope);
    expect(handlerRuns).toBe(runs);
  });

  it('malformed replies with a JSON content type and a body that is not JSON', async () => {
    await setFault({ path: '/test/job', fault: 'malformed' });
    const response = await postForm(test.url('/test/job'), '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    const text = await response.text();
    // An empty body would also fail to parse, so this makes sure that broken text was really sent.
    expect(text).not.toBe('');
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  it('plainText replies with the normal envelope as text/plain;charset=UTF-8', async () => {
    await setFault({ path: '/test/job', fault: 'plainText' });
    const response = await postForm(test.url('/test/job'), '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/plain;charset=UTF-8');
    // The whole envelope is compared, which shows that only the content type differs from a normal
    // reply.
    expect(JSON.parse(await response.text())).toEqual({
      code: 0,
      msg: '成功',
      success: true,
      data: JOB,
    });
  });

  it('delay replies normally after the given time', async () => {
    await setFault({ path: '/test/job', fault: 'delay', delayMs: 200 });
    const startedAt = performance.now();
    const reply = await callJob();
    // The 10 ms of slack below the requested 200 absorb timer rounding, which can make a wait
    // measure slightly short.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(190);
    expect(JSON.parse(reply.text)).toMatchObject({ success: true, data: JOB });
  });
});

describe('fault table', () => {
  it('applies "*" to every app path, a path of its own first, "none" exempting a path', async () => {
    test.server.faults.set('*', { fault: 'http500' });
    // "none" is stored as an entry like any other, so the lookup finds it before it falls back to
    // "*".
    test.server.faults.set('/test/other', { fault: 'none' });
    expect((await callJob('/test/job')).status).toBe(500);
    expect((await callJob('/test/other')).status).toBe(200);
    test.server.faults.set('/test/job', { fault: 'successFalse' });
    expect(await callJob('/test/job')).toMatchObject({ status: 200, text: /"success":false/ });
  });

  // /health is a GET route, answered before faults are looked up, and /__faults is handled earlier
  // still. A "*" fault can therefore always be listed and cleared over HTTP.
  it('leaves /health and /__faults alone under "*"', async () => {
    test.server.faults.set('*', { fault: 'http500' });
    expect((await fetch(test.url('/health'))).status).toBe(200);
    expect((await fetch(test.url('/__faults'))).status).toBe(200);
  });

  it('lists with GET and clears with DELETE', async () => {
    await setFault({ path: '/test/job', fault: 'delay', delayMs: 5 });
    await setFault({ path: '*', fault: 'wrongTypes' });
    const listed = await fetch(test.url('/__faults'));
    expect(await listed.json()).toEqual({
      faults: [
        { path: '/test/job', fault: 'delay', delayMs: 5 },
        { path: '*', fault: 'wrongTypes' },
      ],
    });
    const cleared = await fetch(test.url('/__faults'), { method: 'DELETE' });
    expect(await cleared.json()).toEqual({ faults: [] });
    // Had the "*" entry survived, wrongTypes would have turned the id into "7" and this match
    // would fail.
    expect(JSON.parse((await callJob()).text)).toMatchObject({ data: JOB });
  });

  // Rows hold raw body text because the first is not JSON, which setFault could not send. That row
  // is a 400 and not a 500 because parseJson turns the syntax error into undefined, which
  // readFaultEntry refuses.
  it.each([
    ['a body that is not JSON', '{"path":'],
    ['a missing path', JSON.stringify({ fault: 'http500' })],
    ['a path without a leading "/"', JSON.stringify({ path: 'test/job', fault: 'http500' })],
    ['an unknown fault', JSON.stringify({ path: '/test/job', fault: 'timeout' })],
    ['a delay without delayMs', JSON.stringify({ path: '/test/job', fault: 'delay' })],
    ['a negative delay', JSON.stringify({ path: '/test/job', fault: 'delay', delayMs: -1 })],
    ['a group fault without groupId', JSON.stringify({ path: '/test/job', fault: 'dropGroup' })],
    [
      'a groupId as text',
      JSON.stringify({ path: '/test/job', fault: 'corruptGroup', groupId: '1030' }),
    ],
  ])('refuses %s with 400 and sets nothing', async (_case, body) => {
    const response = await fetch(test.url('/__faults'), { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400, success: false });
    expect(test.server.faults.list()).toEqual([]);
  });

  // Setting /first twice leaves two entries, not three. The loop then adds as many paths as the
  // cap allows, which pushes out both /first and /second and leaves /p0 as the oldest. Adding
  // /last drops /p0, so /p1 is still there. The table is a separate one, so the server's faults
  // are not involved.
  it('keeps the newest paths up to its cap, a path set again counting as new', () => {
    const table = new FaultTable();
    table.set('/first', { fault: 'http500' });
    table.set('/second', { fault: 'http500' });
    table.set('/first', { fault: 'plainText' });
    for (let i = 0; i < MAX_FAULT_PATHS; i += 1) table.set(`/p${i}`, { fault: 'malformed' });
    expect(table.list()).toHaveLength(MAX_FAULT_PATHS);
    expect(table.faultFor('/second')).toEqual({ fault: 'none' });
    expect(table.faultFor('/first')).toEqual({ fault: 'none' });
    table.set('/last', { fault: 'http500' });
    expect(table.faultFor('/p0')).toEqual({ fault: 'none' });
    expect(table.faultFor('/p1')).toEqual({ fault: 'malformed' });
    expect(table.faultFor('/last')).toEqual({ fault: 'http500' });
  });

  it('answers 413 to a fault body over its limit and sets nothing', async () => {
    // The path alone is one byte over the limit, before the JSON around it is counted.
    const path = `/${'x'.repeat(MAX_FAULT_BODY_BYTES)}`;
    const response = await setFault({ path, fault: 'http500' });
    // The body reader throws before the entry is parsed, and the server's general error handling
    // makes the 413.
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: 413, success: false });
    expect(test.server.faults.list()).toEqual([]);
  });
});

describe('group faults', () => {
  // Always names group 1030. The status check keeps a refused fault from passing for one that had
  // no effect.
  async function groupsWith(fault: string, path = '/test/groups'): Promise<unknown> {
    expect((await setFault({ path, fault, groupId: 1030 })).status).toBe(200);
    const reply = await callJob(path);
    return (JSON.parse(reply.text) as { data: unknown }).data;
  }

  // Throws when the group is absent, so a test fails here instead of comparing undefined.
  const dataJsonOf = (groups: unknown, groupId: number): string =>
    (groups as { groupId: number; dataJson: string }[]).find((g) => g.groupId === groupId)!
      .dataJson;

  it('dropGroup leaves out the named group only', async () => {
    expect(await groupsWith('dropGroup')).toEqual([GROUPS[0]]);
  });

  it('corruptGroup makes the dataJson of the named group unparsable, the others intact', async () => {
    const groups = await groupsWith('corruptGroup');
    expect(() => JSON.parse(dataJsonOf(groups, 1030)) as unknown).toThrow(SyntaxError);
    // Compared as exact text: the other group is passed on as it was, not parsed and written
    // again.
    expect(dataJsonOf(groups, 1026)).toBe(GROUPS[0]!.dataJson);
  });

  // Here the code becomes "0" as well, because the swap runs over the group's whole inner
  // envelope; the boolean isEnd stays.
  it('wrongGroupTypes swaps numbers and numeric texts inside the named group envelope', async () => {
    const groups = await groupsWith('wrongGroupTypes');
    expect(JSON.parse(dataJsonOf(groups, 1030))).toEqual({
      code: '0',
      msg: '成功',
      success: true,
      data: { pageNum: '1', isEnd: true },
    });
    expect(dataJsonOf(groups, 1026)).toBe(GROUPS[0]!.dataJson);
  });

  it('leaves data that is not a list of groups as it is', async () => {
    // /test/job returns an object, not an array, so the group fault has nothing to search.
    expect(await groupsWith('dropGroup', '/test/job')).toEqual(JOB);
  });

  it('is listed with its groupId', async () => {
    await setFault({ path: '/test/groups', fault: 'corruptGroup', groupId: 1030 });
    const listed = await fetch(test.url('/__faults'));
    expect(await listed.json()).toEqual({
      faults: [{ path: '/test/groups', fault: 'corruptGroup', groupId: 1030 }],
    });
  });
});
