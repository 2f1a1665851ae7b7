import type { EarlyRequest } from '@foundation/http/early_requests';

const BILL_PAGE_SIZE = 20;

export const beanBillPath = '/integralCenter/app/taskBill/list';

/** One page of the points bill, counted from 1. */
export function beanBillRequest(pageNum: number): EarlyRequest {
  return {
    path: beanBillPath,
    params: { pageNum: String(pageNum), pageSize: String(BILL_PAGE_SIZE) },
  };
}
