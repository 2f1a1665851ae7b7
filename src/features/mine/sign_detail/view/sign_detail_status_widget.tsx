/*
 * Shows where an application stands. The bean is looked up in the status table once, and the row
 * found decides which description, progress layout and scroll watcher appear; the title and the
 * history come straight from the bean. The order link depends on the payment status instead, so it
 * can appear beside any table row.
 */
import type { ReactElement } from 'react';
import { TrackData } from '@foundation/tracking/track_data';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { TextView } from '@kit/style/text_view';
import { payStatusOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { ApplyRecordsView } from './apply_records_view';
import { glyph, palette } from './palette';
import { goOrder } from './pay_call';
import { RecommendWatcher } from './recommend_watcher';
import { StatusDescription } from './status_description';
import { StatusProgress } from './status_progress';
import { statusRowOf } from './status_table';

function orderLinkEvent(bean: SignDetailBean): TrackerEvent {
  // The id is joined to '101010041001' and is the same for all applications; the application id
  // travels in `remark` and the job id in the module data.
  return new TrackerEvent({
    positionId: '1010' + '1004' + '1001',
    remark: String(bean.partJobApplyId),
    moduleData: TrackData.create({ businessId: bean.partJobId }),
  });
}

function OrderLink({ bean }: { bean: SignDetailBean }): ReactElement {
  return (
    <TrackerContainer event={orderLinkEvent(bean)} onTap={() => goOrder(bean.partJobApplyId)}>
      <span role="button" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        {TextView.fontSingle('查看订单', 12, palette.grey)}
        {TextView.iconfont(glyph.arrow, palette.grey, 10)}
      </span>
    </TrackerContainer>
  );
}

/** The state of the application: title, description, progress, history. */
export function SignDetailStatusWidget({
  bean,
  isToRecommend,
}: {
  bean: SignDetailBean;
  /**
   * Mounts the watcher even where the table row doesn't ask for it; the flag is also passed on to
   * the watcher.
   */
  isToRecommend: boolean;
}): ReactElement {
  const payStatus = payStatusOf(bean);
  // A null in the row leaves that block out. For example, without evaluation status 20 or 40,
  // second status 4 gives progress layout 5 and no description, and an unlisted status gives
  // neither.
  const row = statusRowOf(bean);
  // Missing records count as an empty history, which hides the list.
  const records = bean.applyRecords ?? [];
  return (
    <div data-testid="sign-detail-status" style={{ margin: '0 16px' }}>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>
          {TextView.fontBold(bean.statusExplain ?? '', 18, palette.dark)}
        </h2>
        {payStatus === 30 || payStatus === 10 ? <OrderLink bean={bean} /> : null}
      </div>
      {row.description === null ? null : <StatusDescription bean={bean} mode={row.description} />}
      {row.progress === null ? null : <StatusProgress layout={row.progress} />}
      {records.length === 0 ? null : <ApplyRecordsView records={records} />}
      {isToRecommend || row.scrollWatcher ? (
        <RecommendWatcher isToRecommend={isToRecommend} />
      ) : null}
    </div>
  );
}
