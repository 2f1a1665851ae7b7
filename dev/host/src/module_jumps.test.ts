/*
 * Checks how a jump key and its param text turn into a module route with arguments, or into null
 * when the host keeps the page for itself.
 */
import { describe, expect, it } from 'vitest';
import { moduleRouteOfJump } from './module_jumps';

describe('jumps the host answers with a page of the module', () => {
  it('opens the leave-a-message route with the jump params as its arguments', () => {
    // The list mixes a number, an empty string and `jumpType`: the first two must survive
    // unchanged, because `''` is not replaced by null, and the last must be dropped from the
    // arguments.
    const param = JSON.stringify([
      { key: 'jobApplyIds', value: 880209 },
      { key: 'userRemark', value: '' },
      { key: 'jumpType', value: 1 },
    ]);
    expect(moduleRouteOfJump('USER_LEAVE_MESSAGE', param)).toEqual({
      route: 'part_job/business_message',
      args: { jobApplyIds: 880209, userRemark: '' },
    });
  });

  // `toString` is inherited by plain objects, so a bare lookup in the route table would find a
  // function; the own-key check is what makes this row null.
  it.each([
    ['a host page', 'USER_WORK_EVAL', '[]'],
    ['a key from the prototype', 'toString', '[]'],
    ['no key', null, '[]'],
  ])('leaves %s to the host', (_case, key, param) => {
    expect(moduleRouteOfJump(key, param)).toBeNull();
  });

  // Broken JSON costs the arguments, not the jump: the route is still returned, here with an empty
  // map.
  it('takes an unreadable param as no arguments', () => {
    expect(moduleRouteOfJump('USER_LEAVE_MESSAGE', '{oops')?.args).toEqual({});
  });
});
