/*
 * Loads the order named by the page parameter and connects the page's load states to the flow that
 * pays, cancels and leaves. Each load parses the parameter, requests the order, then either
 * publishes it for the body or, when it no longer awaits payment, hands over to the order page.
 * Taps in the body come back to this provider, which passes the loaded order on to the flow. One
 * flow serves the provider's whole life, so the chosen pay way and the countdown's deadline
 * survive a reload.
 */
import type { ReactNode } from 'react';
import {
  isAwaitingPayment,
  type ApplyOrderInfoEntity,
} from '@foundation/entities/apply/apply_order_info_entity';
import { ApplyOrderService } from '@foundation/services/apply_order_service';
import { UKBasePageViewProvider } from '@kit/page/uk_base_page_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { errorBodyMsg, failureToast } from '@kit/state/error_body_msg';
import { requestOutcome } from '@kit/state/request_outcome';
import { payOrderParams } from '../service/pay_order_requests';
import { applyPayInfoOfJson, type ApplyPayInfoEntity } from '../entity/apply_pay_info_entity';
import { ApplyCancelPayDialog } from '../view/apply_cancel_pay_dialog';
import { ApplyPayBodyView } from '../view/apply_pay_body_view';
import { ApplyPayFlow, type CancelResult } from './apply_pay_flow';
import { HostPageVisibility, type PageVisibility } from './page_visibility';
import { bridgePayPageHost, type PayPageHost } from './pay_page_exits';

const CANCEL_REASON = '用户自愿取消';
const CANCEL_FAILED_TEXT = '数据获取异常';

/** The pay page's data: the page parameter, the order, and the flow of paying it. */
export class ApplyPayPageProvider extends UKBasePageViewProvider<ApplyOrderInfoEntity> {
  payInfo: ApplyPayInfoEntity | null = null;
  readonly flow: ApplyPayFlow;
  /**
   * `dispose` is optional because a visibility passed in may hold nothing to release, while
   * `HostPageVisibility` has to end its subscription to page events.
   */
  private readonly visibility: PageVisibility & { dispose?: () => void };

  constructor(
    private readonly paramJson: unknown,
    host: PayPageHost = bridgePayPageHost,
    visibility?: PageVisibility,
  ) {
    super();
    this.visibility = visibility ?? new HostPageVisibility();
    // The flow starts observing the visibility inside its constructor, so `visibility` has to be
    // assigned first.
    this.flow = new ApplyPayFlow(host, this.visibility);
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.payInfo = applyPayInfoOfJson(this.paramJson);
    void this.load(request, this.payInfo);
    return request;
  }

  private async load(request: UKRequest, info: ApplyPayInfoEntity | null): Promise<void> {
    if (info === null) {
      // A parameter that cannot be read ends here with no toast text and no request.
      await this.onError(request, null);
      return;
    }
    const outcome = await requestOutcome(() =>
      ApplyOrderService.getOrderInfo(payOrderParams(info.applyId)),
    );
    if (outcome.ok && outcome.reply.data !== null) {
      const order = outcome.reply.data;
      this.onPageSuccess(request, order);
      // An outdated request must not close the page, hence the check that it is still current. The
      // order has been published by then, and `goOrder` does nothing if the page has already left.
      if (this.isCurrent(request) && !isAwaitingPayment(order)) this.flow.goOrder(order.applyId);
      return;
    }
    // Reached by a failed request and also by a successful reply whose data is null.
    await this.onError(request, failureToast(outcome));
  }

  createBodyView(): ReactNode {
    const order = this.data;
    if (order === null) return null;
    return (
      <ApplyPayBodyView
        order={order}
        flow={this.flow}
        onPay={() => this.pay()}
        onCancel={() => this.askCancel()}
      />
    );
  }

  /** "确认支付" with the pay way shown as selected. */
  pay(): void {
    const order = this.data;
    if (order === null || this.payInfo === null) return;
    this.flow.pay(this.payInfo, order);
  }

  /** "取消订单": the cancel dialog, whose "确认取消" cancels the order. */
  askCancel(): void {
    const context = this.context;
    // Keeps the dialog from opening during a payment or a cancel. The flow checks again on the
    // answer, since a money action may start while the dialog is open.
    if (context === null || this.flow.busy !== null) return;
    ApplyCancelPayDialog.showConfirmDialog(context, (result) => {
      if (result === 2) this.cancelOrder();
    });
  }

  /** "确认取消" in the cancel dialog. */
  cancelOrder(): void {
    const order = this.data;
    if (order === null) return;
    // The request is passed as a function so that the flow can refuse it before anything is sent.
    // `order` is the one held at this moment, even if a reload replaces `data` later.
    void this.flow.cancel(
      () => this.sendCancel(order.applyId),
      (text) => this.toastMsg(text),
    );
  }

  /**
   * The flow awaits this without a catch, so a failure has to come back as a result: a throw would
   * leave the flow busy with 'cancel'.
   */
  private async sendCancel(applyId: number): Promise<CancelResult> {
    const outcome = await requestOutcome(() =>
      ApplyOrderService.cancelOrder({ partJobApplyId: String(applyId), reason: CANCEL_REASON }),
    );
    if (outcome.ok) return { ok: true };
    // Without a rejection the outcome's own message is shown. A rejection shows the message from
    // the error body, or the fixed text when there is none.
    if (!outcome.rejected) return { ok: false, toast: outcome.message };
    return { ok: false, toast: errorBodyMsg(outcome.error) ?? CANCEL_FAILED_TEXT };
  }

  override dispose(): void {
    // The flow goes first: it removes its observer and marks the page as left, so a reply that
    // arrives later opens nothing.
    this.flow.dispose();
    this.visibility.dispose?.();
    super.dispose();
  }
}
