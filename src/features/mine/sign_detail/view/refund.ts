/*
 * Confirms a refund with the user, requests it and shows the reply's message.
 */
import { requestOutcome } from '@kit/state/request_outcome';
import { UKDialog } from '@kit/dialog/uk_dialog';
import { UKToast } from '@kit/overlay/uk_toast';
import type { SignDetailPageState } from '../page/sign_detail_page_state';

/** Asks for the refund of the order after the user confirmed; reloads the detail on success. */
export function askRefund(page: SignDetailPageState, applyId: number | null, where: Element): void {
  // Keeps the dialog from opening during a refund; run() below checks again at confirmation.
  if (page.refund.running) return;
  void new UKDialog({
    title: '申请退款',
    message: '确认为这笔订单申请退款吗？',
    confirmText: '确认退款',
    cancelText: '再想想',
    onConfirm: () => void page.refund.run(() => refund(page, applyId, where)),
  }).show(where);
}

async function refund(page: SignDetailPageState, applyId: number | null, where: Element) {
  const outcome = await requestOutcome(() =>
    page.viewModel.orderRefund(applyId === null ? '' : String(applyId)),
  );
  // Success and failure can both carry a message; a null or empty one shows no toast, but a
  // success still reloads.
  const message = outcome.ok ? outcome.reply.msg : outcome.message;
  if (message !== null && message !== '') UKToast.show(message, where);
  if (outcome.ok) page.pageRefresh.classOnlinePaied();
}
