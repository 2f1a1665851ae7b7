/*
 * Loads the order of one application and draws it with the state derived from its codes. A load
 * ends in onPageSuccess only when the request succeeded and the reply holds data; otherwise it
 * ends in onError.
 */
import type { ReactNode } from 'react';
import type { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { ApplyOrderService } from '@foundation/services/apply_order_service';
import { UKBasePageViewProvider } from '@kit/page/uk_base_page_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { failureToast } from '@kit/state/error_body_msg';
import { requestOutcome } from '@kit/state/request_outcome';
import { hasApplyId, orderDetailParams } from '../service/order_requests';
import { ApplyOrderBodyView } from '../view/apply_order_body_view';
import { orderStateOf } from './order_state';

/** The order page's data: the order of the application the host named. */
export class ApplyOrderPageProvider extends UKBasePageViewProvider<ApplyOrderInfoEntity> {
  constructor(private readonly applyId: unknown) {
    super();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    void this.load(request);
    return request;
  }

  private async load(request: UKRequest): Promise<void> {
    // A local constant keeps the type narrowed by hasApplyId inside the callback below, where a
    // property would lose it.
    const applyId = this.applyId;
    if (!hasApplyId(applyId)) {
      // Without a usable id nothing is sent, and null means there is no message to toast.
      await this.onError(request, null);
      return;
    }
    const outcome = await requestOutcome(() =>
      ApplyOrderService.getOrderInfo(orderDetailParams(applyId)),
    );
    // A successful reply with null data falls through to the error path, as there is no order to
    // draw.
    if (outcome.ok && outcome.reply.data !== null) {
      this.onPageSuccess(request, outcome.reply.data);
      return;
    }
    await this.onError(request, failureToast(outcome));
  }

  createBodyView(): ReactNode {
    const order = this.data;
    // Until an order has loaded there is nothing to derive a state from, so the body is empty.
    if (order === null) return null;
    return <ApplyOrderBodyView state={orderStateOf(order)} data={order} />;
  }
}
