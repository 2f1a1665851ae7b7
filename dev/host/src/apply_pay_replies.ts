/*
 * Answers the bridge calls a payment page makes: paying, opening an order and showing a toast. For
 * apply_pay the arguments are checked first, then the payReply setting picks the outcome, and the
 * two paying outcomes go through payAndAnswer. Replies are plain values or promises; the bridge
 * waits for a promise and turns a rejected one into a channel error.
 */
import type { PayReply } from './bridge_settings';
import { failed, ok, type HostMethod, type HostReply, type HostReplyContext } from './host_reply';
import { isJsonMap } from './json_map';

const SLOW_PAY_MS = 3000;

/**
 * Accepts 0 and 5 but gives null for '5', 1.5, -1, NaN or 2 ** 53, so an id sent as text is
 * refused instead of converted.
 */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

function answerOf(code: number | null, msg: string): HostReply {
  return { code, msg, data: null };
}

/** Pays as the payment provider would: the server learns of it, then the page does. */
async function payAndAnswer(
  applyId: number,
  payWay: number,
  { markPaid, note, toast }: HostReplyContext,
): Promise<HostReply> {
  // A false from markPaid means nothing was paid, so the page gets code 500 even though the
  // setting asked for 200.
  if (!(await markPaid(applyId, payWay))) {
    note(`apply_pay: order ${applyId} no longer awaits payment`);
    toast('订单已关闭，支付未完成');
    return answerOf(500, '订单已关闭');
  }
  note(`apply_pay: order ${applyId} paid with pay way ${payWay}`);
  return answerOf(200, '支付成功');
}

function payReply(
  reply: PayReply,
  applyId: number,
  payWay: number,
  context: HostReplyContext,
): HostReply | Promise<HostReply> {
  switch (reply) {
    case '200 paid':
      return payAndAnswer(applyId, payWay, context);
    case 'slow (3 s, then 200 paid)':
      // The order is marked as paid after the wait, so one that closes during these three seconds
      // still ends in code 500.
      return new Promise<void>((resolve) => setTimeout(resolve, SLOW_PAY_MS)).then(() =>
        payAndAnswer(applyId, payWay, context),
      );
    case '0':
      context.toast('支付未完成');
      return answerOf(0, '支付未完成');
    case '500':
      context.toast('支付失败，请稍后重试');
      return answerOf(500, '支付失败');
    case 'no code':
      context.toast('支付结果未知');
      return answerOf(null, '');
    case 'no answer':
      context.note('apply_pay: the payment screen stays open, no answer');
      // This promise never settles, so the bridge has nothing to send and the page keeps waiting.
      return new Promise<HostReply>(() => undefined);
    case 'channel error':
      return Promise.reject(new Error('apply_pay: the payment screen failed'));
  }
}

export const applyPayReplies: [string, HostMethod][] = [
  [
    'apply_pay',
    (args, context) => {
      const applyId = isJsonMap(args) ? wholeNumber(args['applyId']) : null;
      const payWay = isJsonMap(args) ? wholeNumber(args['payWay']) : null;
      // Compared with null, not tested for truth, because 0 passes wholeNumber.
      if (applyId === null || payWay === null) return failed('apply_pay needs applyId and payWay');
      context.note(`apply_pay answers: ${context.settings.payReply}`);
      return payReply(context.settings.payReply, applyId, payWay, context);
    },
  ],
  [
    'apply_go_order',
    (args, { note, openRoute }) => {
      const applyId = isJsonMap(args) ? wholeNumber(args['applyId']) : null;
      if (applyId === null) return failed('apply_go_order needs applyId');
      note(`apply_go_order: opens the order of ${applyId}`);
      openRoute('partJob/apply_order', { applyId });
      return ok();
    },
  ],
  [
    'nativeToast',
    (args, { toast }) => {
      if (typeof args !== 'string') return failed('nativeToast needs a text');
      toast(args);
      return ok();
    },
  ],
];
