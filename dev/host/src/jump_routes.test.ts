/*
 * Checks which jump keys open a route of the module, with which arguments, and which yield null
 * and so stay with a host page.
 */
import { describe, expect, it } from 'vitest';
import { moduleJumpOf } from './jump_routes';

/**
 * Appends jumpType to every list. The reader skips that key, so it appears in no expected args,
 * and param([]) is a list of one entry that gives no arguments.
 */
const param = (entries: [string, unknown][]) =>
  JSON.stringify([...entries, ['jumpType', 1]].map(([key, value]) => ({ key, value })));

describe('jumps to pages of the module', () => {
  it('opens the sign-up detail with every value as text, booleans as "true" or "false"', () => {
    const jump = moduleJumpOf(
      'PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE',
      param([
        ['partJobApplyId', 9002],
        ['partJobId', ''],
        ['isToRecommend', true],
        ['scrollSimlarList', false],
      ]),
    );
    expect(jump).toEqual({
      route: 'mine/sign_detail',
      args: {
        partJobApplyId: '9002',
        partJobId: '',
        isToRecommend: 'true',
        scrollSimlarList: 'false',
      },
    });
  });

  // Three ways to get null: a known key without its required partJobApplyId, a key absent from the
  // table, and "toString", which a plain index lookup would find on the prototype.
  it.each<[string, unknown, unknown]>([
    [
      'a job without an application',
      'PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE',
      param([['partJobId', 5]]),
    ],
    ['a key of a host page', 'USER_STATIC_PAGE', param([['targetUrl', 'https://example.com']])],
    ['a key from the prototype', 'toString', param([])],
  ])('leaves %s to a host page', (_name, key, value) => {
    expect(moduleJumpOf(key, value)).toBeNull();
  });

  it.each([
    ['USER_JOB_APPLY_RECORD_LIST', 'mine/jobApplyRecords'],
    ['MY_COLLECTION_PAGE', 'mine/collection'],
    ['USER_LEAVE_MESSAGE', 'part_job/business_message'],
  ])('opens %s as %s', (key, route) => {
    expect(moduleJumpOf(key, param([]))).toEqual({ route, args: {} });
    // A param that is no list of entries still opens the page, without arguments.
    expect(moduleJumpOf(key, '{"a":1}')).toEqual({ route, args: {} });
  });
});
