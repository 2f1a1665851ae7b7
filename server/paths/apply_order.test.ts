/*
 * Drives the order detail path and the payments path over HTTP against one server started for the
 * whole suite. Orders live in that server, so a payment or a timeout in one test is still there in
 * the next, and tests that change an order use ids the others leave alone. The order helper reads
 * the detail reply's data, and pay posts to the payments path and hands back the raw response so a
 * test can check either status or body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NO_SECONDS_LEFT_IDS, SAMPLE_ORDER_IDS } from '../sample/sample_orders';
import {
  MODULE_ORIGIN,
  postForm,
  startTestServer,
  type TestServer,
} from '../test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());

const DETAIL = '/jobApplyCenter/applyUserApp/apply/order/detail';

async function order(applyId: number | string): Promise<Record<string, unknown>> {
  const response = await postForm(test.url(DETAIL), `applyId=${applyId}`);
  const { data } = (await response.json()) as { data: Record<string, unknown> };
  return data;
}

/**
 * The ids and ways are unknown rather than number so that a test can send a wrong type. Without an
 * origin the header is left out altogether, which the server accepts.
 */
function pay(applyId: unknown, payWay: unknown, origin?: string): Promise<Response> {
  return fetch(test.url('/__payments'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
    body: JSON.stringify({ applyId, payWay }),
  });
}

describe('the order detail path', () => {
  it.each([
    [SAMPLE_ORDER_IDS.minutesLeft, { payStatus: 20, payAmount: 9.9 }],
    [
      SAMPLE_ORDER_IDS.fiveSecondsLeft,
      { payStatus: 20, payAmount: '19.90', orderPayRemainTime: 5 },
    ],
    [SAMPLE_ORDER_IDS.noSecondsLeft, { payStatus: 20, orderPayRemainTime: 0 }],
    [SAMPLE_ORDER_IDS.paid, { payStatus: 30, payWay: 2 }],
    [SAMPLE_ORDER_IDS.timedOut, { payStatus: 10, secondStatus: 4, orderPayRemainTime: 0 }],
    [SAMPLE_ORDER_IDS.cancelled, { payStatus: 10, secondStatus: 7 }],
  ])('answers the sample %i', async (applyId, fields) => {
    expect(await order(applyId)).toMatchObject({ applyId, ...fields });
  });

  it('sends no amount for the order without one, and an order for any other id', async () => {
    expect(await order(SAMPLE_ORDER_IDS.noAmount)).not.toHaveProperty('payAmount');
    expect(await order(123456)).toMatchObject({ applyId: 123456, payStatus: 20, payAmount: 9.9 });
    const over = await order(SAMPLE_ORDER_IDS.overAnHour);
    expect(over['orderPayRemainTime']).toBeGreaterThan(3600);
  });

  // An order in this range is still unpaid when first asked for and has timed out a second later.
  // The last id is first asked after the wait and still reads 20, so the clock runs per id and not
  // from the server's start.
  it('starts each id of the 0-seconds range on its own first ask', async () => {
    const { first, last } = NO_SECONDS_LEFT_IDS;
    expect(await order(first)).toMatchObject({ applyId: first, payStatus: 20 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await order(first)).toMatchObject({ payStatus: 10, secondStatus: 4 });
    expect(await order(last)).toMatchObject({ applyId: last, payStatus: 20, payAmount: 15 });
  });

  it('is paid over the payments path once, and a closed order is not', async () => {
    expect(await (await pay(555001, 1)).json()).toEqual({ paid: true });
    expect(await order(555001)).toMatchObject({ payStatus: 30, payWay: 1, secondStatus: 25 });
    expect(await (await pay(555001, 2)).json()).toEqual({ paid: false });
    expect(await (await pay(SAMPLE_ORDER_IDS.timedOut, 2)).json()).toEqual({ paid: false });
  });

  // The id 555003 goes out as JSON text, so it is refused with 400 although its digits would make
  // a valid number.
  it('takes payments only from the dev host, with whole numbers', async () => {
    expect((await pay(555002, 1, 'http://evil.example')).status).toBe(403);
    expect((await pay(555002, 1, MODULE_ORIGIN)).status).toBe(200);
    expect((await pay('555003', 1)).status).toBe(400);
  });
});
