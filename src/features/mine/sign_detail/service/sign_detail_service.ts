/*
 * Declares the sign-up detail's POST calls and how their data is read: the detail becomes a
 * SignDetailBean, the other replies stay untyped.
 */
import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { SignDetailBean } from '../entity/sign_detail_bean';
import { signDetailPath } from './sign_detail_requests';

/** The server paths of the sign-up detail. */
export const SignDetailService = defineService({
  getSignDetail: post(
    signDetailPath,
    readObject((json) => SignDetailBean.fromJson(json)),
  ),
  cancelApply: post('/jobApplyCenter/applyUserApp/cancelApply', readUntyped),
  orderRefund: post('/jobApplyCenter/applyUserApp/apply/orderRefund', readUntyped),
});
/**
 * Shares the value's name, so one import serves as both type and default service.
 */
export type SignDetailService = typeof SignDetailService;
