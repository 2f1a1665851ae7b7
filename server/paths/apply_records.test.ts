/*
 * Calls the sign-up list, cancel and account handlers directly through a route registry, without
 * HTTP. The three share one world, which is what lets a cancel show up in the list and the account
 * counters match it. Each call of demo builds a new world, so no test sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import type { FormBody } from '../form_body';
import { RouteRegistry } from '../route_registry';
import { isEnvelope } from '../envelope';
import { SAMPLE_ACCOUNT } from '../world/demo_accounts';
import { createDemoWorld } from '../world/demo_world';
import { register as registerApplyRecords } from './apply_records';
import { register as registerCancel } from './cancel_apply';
import { register as registerAccount } from './mine_account';

const LIST = '/jobApplyCenter/applyUserApp/userApplyList';
const INFORMATION = '/accountCenter/user/information';
const REFRESH = '/accountCenter/user/information/refresh';
const LOGGED_IN = { token: SAMPLE_ACCOUNT.token };

interface ListPage {
  totalCount: number;
  hasNext: boolean;
  results: Record<string, unknown>[];
}

/**
 * send fails on a path that is not registered, since the lookup is asserted to be present. page
 * fills in an unfiltered first page of 20, and the given form overrides single fields. Its cast is
 * unchecked, so a refusal would show up as missing list fields.
 */
function demo() {
  const registry = new RouteRegistry();
  const world = createDemoWorld();
  registerApplyRecords(registry, world);
  registerAccount(registry, world);
  registerCancel(registry, world);
  const send = (path: string, form: FormBody, headers: Record<string, string> = LOGGED_IN) =>
    registry.find('POST', path)!.handler({ form, headers, path, query: new URLSearchParams() });
  const page = (form: FormBody) =>
    send(LIST, {
      pageNum: '1',
      pageSize: '20',
      jobType: '',
      timeEnum: '',
      queryType: '',
      ...form,
    }) as ListPage;
  return { send, page };
}

describe('the sign-up list', () => {
  // Each of the 16 combinations must pass 20 rows, the page size used here, so that a second page
  // exists in every one.
  it('has more than a page in every tab and job type', () => {
    const { page } = demo();
    for (const queryType of ['', '1', '2', '3']) {
      for (const jobType of ['', '0', '3', '1']) {
        expect(page({ queryType, jobType }).totalCount, `${queryType}/${jobType}`).toBeGreaterThan(
          20,
        );
      }
    }
  });

  it('lists each tab by its statuses and narrows by time', () => {
    const { page } = demo();
    const statuses = (queryType: string) =>
      new Set(page({ queryType, pageSize: '50' }).results.map((row) => row['secondStatus']));
    expect([...statuses('1')].every((status) => [23, 25, 30, 40].includes(status as number))).toBe(
      true,
    );
    expect([...statuses('2')].every((status) => [50, 51, 99, 100].includes(status as number))).toBe(
      true,
    );
    expect(page({ timeEnum: '7' }).totalCount).toBeLessThan(page({ timeEnum: '30' }).totalCount);
  });

  // Status 7 is not among the statuses of tab 1, so the cancelled row is looked up again in the
  // unfiltered list. The id is sent as text because the cancel handler takes only text.
  it('shows a cancel on the next ask', () => {
    const { page, send } = demo();
    const waiting = page({ queryType: '1' }).results[0]!;
    send('/jobApplyCenter/applyUserApp/cancelApply', {
      partJobApplyId: String(waiting['partJobApplyId']),
      reason: '时间冲突',
    });
    const again = page({ queryType: '', pageSize: '50' }).results.find(
      (row) => row['partJobApplyId'] === waiting['partJobApplyId'],
    );
    expect(again?.['secondStatus']).toBe(7);
  });

  // A reply that is no envelope would make both expressions false. The first check would accept
  // that, but the second wants null, so together they prove a real refusal.
  it.each([LIST, INFORMATION, REFRESH])('refuses %s without a known token', (path) => {
    const reply = demo().send(path, {}, {});
    expect(isEnvelope(reply) && reply.success).toBe(false);
    expect(isEnvelope(reply) && reply.data).toBeNull();
  });

  // The counter is text while totalCount is a number, hence the String around the expected value.
  it('answers the information with code 4000 and the counters of the list', () => {
    const { send, page } = demo();
    const reply = send(INFORMATION, {});
    expect(isEnvelope(reply) && reply.code).toBe(4000);
    const data = (isEnvelope(reply) ? reply.data : null) as Record<string, unknown>;
    expect(data['name']).toBe('小林');
    expect(data['userApplyStatistics']).toMatchObject({ allCount: String(page({}).totalCount) });
  });
});
