/*
 * Stacks the blocks of the detail page and reports the column's height to the shared scroll
 * object. That height is what the link in the status description later scrolls by, so a block
 * meant to be scrolled past has to stay inside this column.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { payStatusOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import { palette } from './palette';
import { SignDetailJobWidget } from './sign_detail_job_widget';
import { SignDetailMsgWidget } from './sign_detail_msg_widget';
import { SignDetailPayWidget } from './sign_detail_pay_widget';
import { SignDetailStatusWidget } from './sign_detail_status_widget';
import { useReportedHeight } from './use_reported_height';

/** The detail column: job, status or payment (or both), and the message. */
export function SignDetailWidget({
  bean,
  isToRecommend,
}: {
  bean: SignDetailBean;
  isToRecommend: boolean;
}): ReactElement {
  const { scroll } = useSignDetailScope();
  const column = useReportedHeight<HTMLDivElement>((height) => scroll.reportDetailHeight(height));
  // Status 20 shows the payment card in place of the status block, 30 shows the status block with
  // the payment card under it, and other values show the status block alone.
  const payStatus = payStatusOf(bean);
  return (
    <div ref={column} data-testid="sign-detail-column">
      <SignDetailJobWidget bean={bean} />
      <div style={{ height: 12, background: cssColor(palette.lightGrey) }} />
      {payStatus === 20 ? (
        <SignDetailPayWidget bean={bean} />
      ) : (
        <SignDetailStatusWidget bean={bean} isToRecommend={isToRecommend} />
      )}
      {payStatus === 30 ? <SignDetailPayWidget bean={bean} /> : null}
      <SignDetailMsgWidget bean={bean} />
    </div>
  );
}
