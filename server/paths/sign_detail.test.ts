/*
 * Runs the client's sign-up detail view model against a real demo server, so that client and
 * server are tested together. The server is started once, while the application store is reset and
 * the client's HTTP layer and view model are rebuilt before each test. A faked host call tells the
 * client the server's address. Tests then read details through detail(), which also asserts
 * success, and change applications through the client or directly in the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SignDetailViewModel } from '../../src/features/mine/sign_detail/service/sign_detail_view_model';
import { freshHttpLayer } from '../../test/support/fresh_http_layer';
import { createDemoServer, type DemoServer } from '../demo_server';
import { SIGN_DETAIL_SAMPLES as S } from '../sample/sign_details';

let server: DemoServer;
let url: string;
let viewModel: SignDetailViewModel;

beforeAll(async () => {
  server = createDemoServer({ allowedOrigins: [], logRequests: false });
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  const { port } = await server.listen(0, '127.0.0.1');
  url = `http://127.0.0.1:${port}`;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Tests below cancel, refund and pay for applications on the shared server, so their changes
  // must not reach the next test.
  server.world.applications.reset();
  const { host, businessMessageService } = await freshHttpLayer();
  // A call with null arguments gets the base address of the server; any other call gets an empty
  // set of request headers.
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: { api: url }, requestParams: {} } }
        : { code: 0, msg: '', data: { requestHeader: {} } },
  }));
  // At the top of the file only the type is imported. The class itself is loaded here, after
  // freshHttpLayer has run.
  const { SignDetailViewModel } =
    await import('../../src/features/mine/sign_detail/service/sign_detail_view_model');
  viewModel = new SignDetailViewModel();
  leaveMessage = (id, remark) =>
    businessMessageService.submitMessage({ partJobApplyIds: id, userRemark: remark });
});

/**
 * The hook above can assign this although it is declared later, because hooks run only after the
 * whole module has been evaluated.
 */
let leaveMessage: (id: string, remark: string) => Promise<unknown>;

async function detail(id: number | string) {
  const reply = await viewModel.getSignDetail(String(id));
  expect(reply.success).toBe(true);
  return reply.data!;
}

describe('the demo sign-up detail', () => {
  // The columns are id, status text, second status and pay status. The last row uses a plain
  // number as id and expects the same as an application awaiting payment.
  it.each([
    [S.awaitingPayment, '待支付', 23, 20],
    [S.queueing, '排队中', 25, 30],
    [S.signedUp, '报名成功', 30, 0],
    [S.admitted, '已录取', 50, 0],
    [S.cancelled, '已取消', 7, 0],
    [S.notAdmitted, '未录取', 10, 0],
    [S.timedOut, '已超时', 4, 10],
    [S.toEvaluate, '待评价', 100, 0],
    [S.processing, '报名处理中', 1, 0],
    [123456, '待支付', 23, 20],
  ])('%i reads as %s', async (id, title, secondStatus, payStatus) => {
    const bean = await detail(id);
    expect([bean.statusExplain, bean.secondStatus]).toEqual([title, secondStatus]);
    // An application without an order has no pay status and is compared as 0.
    expect(bean.userApplyOrderVO?.payStatus ?? 0).toBe(payStatus);
    expect(bean.partJob?.partJobId).toBe(bean.partJobId);
    expect(bean.applyRecords?.length).toBeGreaterThan(0);
    expect(bean.failedReasons?.length).toBeGreaterThan(0);
  });

  it('counts the unpaid order down from the store', async () => {
    const order = (await detail(S.awaitingPayment)).userApplyOrderVO!;
    // The remaining time must lie above 840 and at most at 870 seconds. The 30-second window
    // leaves room for the time the test itself takes.
    expect(order.orderPayRemainTime).toBeGreaterThan(14 * 60);
    expect(order.orderPayRemainTime).toBeLessThanOrEqual(14 * 60 + 30);
    expect(order.price).toBe('19.90');
  });

  it('refuses an id that is not a number a JSON number carries exactly', async () => {
    // The first id has no digits, and the second has 16, one more than the server accepts.
    for (const id of ['null', '1234567890123456']) {
      expect((await viewModel.getSignDetail(id)).success).toBe(false);
    }
  });

  it('shows a cancel with its reason, newest record first', async () => {
    expect((await viewModel.cancelApply(String(S.signedUp), '工作地点太远')).success).toBe(true);
    const bean = await detail(S.signedUp);
    expect([bean.statusExplain, bean.secondStatus]).toEqual(['已取消', 7]);
    expect(bean.applyRecords?.[0]?.recordTypeValue).toBe('已取消报名');
  });

  it('refunds a paid order once', async () => {
    const refund = await viewModel.orderRefund(String(S.queueing));
    expect([refund.success, refund.msg]).toEqual([true, '退款申请已提交，预计1-3个工作日原路退回']);
    const bean = await detail(S.queueing);
    expect([bean.secondStatus, bean.userApplyOrderVO?.payStatus]).toEqual([7, 10]);
    // The refund above moved the pay status to 10, so the same order can't be refunded again. The
    // signed-up application, whose pay status reads 0, is refused as well.
    expect((await viewModel.orderRefund(String(S.queueing))).success).toBe(false);
    expect((await viewModel.orderRefund(String(S.signedUp))).success).toBe(false);
  });

  it('shows a paid order and a submitted message', async () => {
    // Payment is set directly in the store, while the message goes through the client; the detail
    // must show both.
    expect(server.world.applications.markPaid(S.awaitingPayment, 1)).toBe(true);
    await leaveMessage(String(S.awaitingPayment), '明天下午可以面试');
    const bean = await detail(S.awaitingPayment);
    expect([bean.statusExplain, bean.userApplyOrderVO?.payStatus]).toEqual(['排队中', 30]);
    expect(bean.userRemark).toBe('明天下午可以面试');
  });
});
