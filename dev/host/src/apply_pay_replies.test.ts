/*
 * Runs apply_pay, apply_go_order and nativeToast through a test host and compares what it sent,
 * paid, toasted and opened. A page is opened under a chosen payment setting, then makes its bridge
 * call; where the reply is a promise, settle lets it finish before the outcome is read. Messages
 * pile up in the host until take() hands them over, so they are taken once before the call under
 * test and once after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PayReply } from './bridge_settings';
import { closingGraceMs } from './page_stack_host';
import { createHost, settle, type Host } from './test_host';

/**
 * The setting is in place before the page opens, and the messages of the opening are dropped, so a
 * test sees just what its own calls cause.
 */
function payPage(payReply: PayReply = '200 paid'): { host: Host; id: string } {
  const host = createHost();
  host.state.settings = { ...host.state.settings, payReply };
  const id = host.openReady('partJob/apply_pay');
  host.take();
  return { host, id };
}

function answers(host: Host) {
  return host.take().map(({ message }) => message);
}

/**
 * Layers that are not module pages are listed by their kind, so a host page opened by mistake
 * would show up in the comparison too.
 */
const routes = (host: Host) =>
  host.router.pageStack.layers.map((layer) => (layer.kind === 'module' ? layer.route : layer.kind));

afterEach(() => vi.useRealTimers());

describe('the dev host as the payment host', () => {
  it('tells the server of a 200 payment before it answers', async () => {
    const { host, id } = payPage();
    host.callBridge(id, 'apply_pay', { applyId: 660001, payWay: 1 });
    await settle();
    expect(host.payments).toEqual([{ applyId: 660001, payWay: 1 }]);
    expect(answers(host)).toEqual([
      expect.objectContaining({
        kind: 'reply',
        result: { code: 200, msg: '支付成功', data: null },
      }),
    ]);
    expect(host.toasts).toEqual([]);
  });

  it.each<[PayReply, number | null, string]>([
    ['0', 0, '支付未完成'],
    ['500', 500, '支付失败，请稍后重试'],
    ['no code', null, '支付结果未知'],
  ])('answers %s with a host toast and no payment', async (reply, code, toast) => {
    const { host, id } = payPage(reply);
    host.callBridge(id, 'apply_pay', { applyId: 5, payWay: 2 });
    await settle();
    const [answer] = answers(host);
    expect(answer?.kind === 'reply' && answer.result).toMatchObject({ code });
    expect([host.toasts, host.payments]).toEqual([[toast], []]);
  });

  it('fails on the channel, or leaves the payment unanswered', async () => {
    const failing = payPage('channel error');
    failing.host.callBridge(failing.id, 'apply_pay', { applyId: 5, payWay: 2 });
    await settle();
    expect(answers(failing.host)).toEqual([expect.objectContaining({ kind: 'error' })]);
    const silent = payPage('no answer');
    silent.host.callBridge(silent.id, 'apply_pay', { applyId: 5, payWay: 2 });
    await settle();
    // An empty list after settle means neither a reply nor an error went out.
    expect(answers(silent.host)).toEqual([]);
  });

  it('opens the result page and the order page a closing page asks for, and shows its toast', async () => {
    const { host, id } = payPage();
    // The pop comes first on purpose: the three calls after it arrive from a page that is already
    // closing and must still take effect.
    host.call(id, 'page_stack', 'pop', { result: null }, 'pop');
    host.callBridge(id, 'nativeToast', '订单已取消', 'toast');
    host.callBridge(id, 'apply_go_order', { applyId: 660007 }, 'order');
    host.callBridge(
      id,
      'applyResultPage',
      { method: 'goApplyResult', params: '{"applyResult":true}' },
      'result',
    );
    await settle();
    expect(host.toasts).toEqual(['订单已取消']);
    expect(routes(host)).toEqual(['partJob/apply_order', 'partJob/apply_result']);
    expect(
      host.router.pageStack.layers.map((layer) => layer.kind === 'module' && layer.args),
    ).toEqual([{ applyId: 660007 }, { paramJson: '{"applyResult":true}' }]);
  });

  it('drops calls of a page closed longer than the grace time', () => {
    vi.useFakeTimers();
    const { host, id } = payPage();
    host.call(id, 'page_stack', 'pop', { result: null }, 'pop');
    // Advancing by exactly the grace time is already enough for the later call to be dropped.
    vi.advanceTimersByTime(closingGraceMs);
    host.callBridge(id, 'apply_go_order', { applyId: 660007 }, 'order');
    expect(routes(host)).toEqual([]);
  });
});
