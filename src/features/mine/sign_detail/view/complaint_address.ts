import type { SignDetailBean } from '../entity/sign_detail_bean';
import { textOf } from '../entity/sign_detail_bean';

/** The operator's mobile web site that serves the complaint pages. */
export const mobileSiteBase = 'https://m.lanqi-jianzhi.cn';

/** The complaint's detail page when there is one, else the list of the application's. */
export function complaintAddress(bean: SignDetailBean, base = mobileSiteBase): string {
  const { complaintId } = bean;
  if (complaintId !== null && complaintId !== 0) {
    return `${base}/service/complaintDetail?complaintId=${String(complaintId)}`;
  }
  return (
    `${base}/service/list?partJobApplyId=${textOf(bean.partJobApplyId)}` +
    `&isOnlineJob=${textOf(bean.isOnlineJob)}`
  );
}
