/*
 * Checks how remarks are stored and refused by calling the handler directly with a null world, so
 * only the remark store is written. The store is made with caps of two applications and two
 * remarks, small enough for a few sends to push entries out.
 */
import { describe, expect, it } from 'vitest';
import { BoundedLists } from '../bounded_lists';
import type { FormBody } from '../form_body';
import { RouteRegistry } from '../route_registry';
import { register } from './business_message';

const PATH = '/jobApplyCenter/applyUserApp/addUserRemark';

/** The leave-a-message handler over a store of at most two applications of two remarks. */
function leaveMessage() {
  const registry = new RouteRegistry();
  const remarks = new BoundedLists<string>(2, 2);
  register(registry, null, remarks);
  const route = registry.find('POST', PATH)!;
  const send = (form: FormBody) =>
    route.handler({ form, headers: {}, path: PATH, query: new URLSearchParams() });
  return { remarks, send };
}

describe('the remarks kept in memory', () => {
  it('keeps the newest remarks of an application up to the cap', () => {
    const { remarks, send } = leaveMessage();
    for (const remark of ['一', '二', '三']) send({ userRemark: remark, partJobApplyIds: '7' });
    expect(remarks.get('7')).toEqual(['二', '三']);
  });

  // The second write to 1 makes 2 the application written to longest ago, so 3 pushes out 2 and
  // not 1. A dropped application reads as an empty list.
  it('keeps the applications written to last up to the cap', () => {
    const { remarks, send } = leaveMessage();
    send({ userRemark: 'a', partJobApplyIds: ['1', '2'] });
    send({ userRemark: 'b', partJobApplyIds: '1' });
    send({ userRemark: 'c', partJobApplyIds: '3' });
    expect(remarks.keyCount).toBe(2);
    expect(remarks.get('2')).toEqual([]);
    expect(remarks.get('1')).toEqual(['a', 'b']);
    expect(remarks.get('3')).toEqual(['c']);
  });

  // The long remark has exactly 140 characters, which the character limit allows. Each is an "e"
  // with 14 combining marks, 15 code units, so the total of 2100 exceeds the 2000 code units
  // accepted.
  it.each<[string, FormBody, string]>([
    [
      'ids that are not application ids',
      { userRemark: 'a', partJobApplyIds: ['x', ''] },
      '报名记录不存在',
    ],
    [
      'a remark of 140 characters of many code units each',
      {
        userRemark:
          'e\u0301\u0302\u0303\u0304\u0305\u0306\u0307\u0308\u0309\u030a\u030b\u030c\u030d\u030e'.repeat(
            140,
          ),
        partJobApplyIds: '7',
      },
      '留言不能超过140字',
    ],
  ])('stores nothing for %s', (_case, form, msg) => {
    const { remarks, send } = leaveMessage();
    expect(send(form)).toMatchObject({ success: false, msg });
    expect(remarks.keyCount).toBe(0);
  });
});
