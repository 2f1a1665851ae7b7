/*
 * Checks that an apply_go_pay call puts the pay page on top of the router's stack, with the call's
 * map turned into JSON text.
 */
import { describe, expect, it } from 'vitest';
import { createHost, settle } from './test_host';

describe('the dev host as the sign-up detail host', () => {
  it('opens the pay page with the pay map as its paramJson text', async () => {
    const host = createHost();
    const id = host.openReady('mine/sign_detail');
    const payMap = { companyId: 3, price: 9.9, countdownTime: 60000, applyId: 700001 };
    host.callBridge(id, 'apply_go_pay', payMap);
    await settle();
    const top = host.router.pageStack.layers.at(-1);
    // An empty stack or another kind of layer gives false here, which fails the comparison.
    expect(top?.kind === 'module' && [top.route, top.args]).toEqual([
      'partJob/apply_pay',
      { paramJson: JSON.stringify(payMap) },
    ]);
  });
});
