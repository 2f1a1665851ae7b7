/*
 * Draws the card of the job applied for: title, salary, employer and a complaint link. A tap on
 * the card opens the job, while the link opens the complaint page and marks the detail for a
 * reload. The card also reports its height to the shared scroll state, from which RecommendWatcher
 * works out how far to jump. Without a job the padded box stays but is empty; without a company
 * the employer row is left out, and the complaint link with it.
 */
import type { ReactElement } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import { complaintAddress } from './complaint_address';
import { glyph, palette } from './palette';
import { StopTap } from './stop_tap';
import { signDetailEvent } from './tracked';
import { useReportedHeight } from './use_reported_height';

/** The job of the application with its employer and the complaint link. */
export function SignDetailJobWidget({ bean }: { bean: SignDetailBean }): ReactElement {
  const { page, scroll } = useSignDetailScope();
  // The ref sits on the outer box, which is there even without a job. Storing the height notifies
  // nobody; RecommendWatcher reads it when its timer fires.
  const box = useReportedHeight<HTMLDivElement>((height) => scroll.reportJobCardHeight(height));
  const job = bean.partJob;
  const openJob = () => {
    // The container keeps its tap handler when the job is null, hence the check.
    if (job !== null) void KPageStack.open(JumpKeys.partJobDetail, { partJobId: job.partJobId });
  };
  const openComplaint = () => {
    if (job === null) return;
    // A complaintId of 12 opens that complaint's page; null or 0 opens the list for this
    // application.
    void KPageStack.open(JumpKeys.staticPage, { targetUrl: complaintAddress(bean) });
    // The complaint may change what the detail shows, so a reload is left pending here without
    // notifying the watcher.
    page.pageRefresh.pageBackRefresh();
  };
  return (
    <TrackerContainer event={signDetailEvent('1003', '1003', job)} onTap={openJob}>
      <div ref={box} data-testid="sign-detail-job" style={{ padding: 16 }}>
        {job === null ? null : (
          <>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <TrackerContainer event={signDetailEvent('1003', '1001')}>
                  {TextView.fontBold(job.title ?? '', 22, palette.dark)}
                </TrackerContainer>
                <div style={{ marginTop: 4 }}>{TextView.fontPrice(bean.salaryRange ?? '')}</div>
              </div>
              <span style={{ marginLeft: 16 }}>
                {TextView.iconfont(glyph.arrow, 0xffc8ccd4, 17)}
              </span>
            </div>
            {bean.company === null ? null : (
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 16, gap: 6 }}>
                <img
                  src={bean.company.logo}
                  alt=""
                  width={24}
                  height={24}
                  style={{ borderRadius: 12, objectFit: 'cover', background: cssColor(0xffeeeeee) }}
                />
                <span style={{ flex: 1, minWidth: 0 }}>
                  {TextView.fontSingle(bean.company.companyName, 12, palette.grey)}
                </span>
                <StopTap>
                  <TrackerContainer event={signDetailEvent('1003', '1002')} onTap={openComplaint}>
                    <span role="button" style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                      {TextView.iconfont(glyph.complaint, palette.red, 12)}
                      {TextView.font('投诉反馈', 12, palette.red)}
                    </span>
                  </TrackerContainer>
                </StopTap>
              </div>
            )}
          </>
        )}
      </div>
    </TrackerContainer>
  );
}
