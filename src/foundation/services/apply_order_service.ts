import { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { defineService, post } from '@foundation/http/service';
import { isRecord } from '@foundation/util/is_record';
import { orderDetailPath } from './apply_order_paths';

/** The server's part of a paid application: its order, and cancelling it. */
export const ApplyOrderService = defineService({
  getOrderInfo: post(orderDetailPath, (data) =>
    isRecord(data) ? ApplyOrderInfoEntity.fromJson(data) : null,
  ),
  cancelOrder: post('/jobApplyCenter/applyUserApp/cancelApply', (data) => data),
});
