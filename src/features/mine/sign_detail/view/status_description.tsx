/*
 * Renders the status text and acts on its link part. The mode from the status table decides both
 * how the text is split and what a tap does: mode 1 opens the host's contact sheet, mode 2 scrolls
 * to the end of the detail column.
 */
import type { ReactElement } from 'react';
import { ApplyJobPlugin } from '@foundation/plugins/apply_job_plugin';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TextView } from '@kit/style/text_view';
import { textOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import { glyph, palette } from './palette';
import { descriptionParts, type DescriptionMode } from './status_table';
import { signDetailEvent } from './tracked';

export const SCROLL_DELAY_MS = 100;

/** The host's contact sheet of the application. */
export function openContactSheet(bean: SignDetailBean, secondPositionId: string): void {
  // The ids and contact fields go through textOf before the call. A rejected call is swallowed, so
  // it doesn't surface as an unhandled rejection.
  ApplyJobPlugin.showJobApplyRecordsActionSheet({
    firstPositionId: '2033',
    partJobApplyId: textOf(bean.partJobApplyId),
    partJobContactNo: textOf(bean.partJobContactNo),
    partJobContactWay: textOf(bean.partJobContactWay),
    partJobId: textOf(bean.partJobId),
    secondPositionId,
  }).catch(() => undefined);
}

/** The status description: a plain part and, in modes 1 and 2, a link part after the last "，". */
export function StatusDescription({
  bean,
  mode,
}: {
  bean: SignDetailBean;
  mode: DescriptionMode;
}): ReactElement {
  const { page, scroll } = useSignDetailScope();
  // In mode 1, '已录取，去联系' splits into the plain '已录取，' and the link '去联系'; an empty part isn't
  // rendered.
  const { plain, link } = descriptionParts(bean.statusDesc, mode);
  const onLink = () => {
    if (mode === 1) {
      openContactSheet(bean, '1002');
      return;
    }
    // Needs a measured column and at least one recommended job; otherwise the tap does nothing.
    if (scroll.detailHeight > 0 && page.recommedModel.itemCount > 0) {
      // The height is read again when the timer fires, so a layout change during the delay is
      // taken into account.
      setTimeout(() => scroll.setScrollPos(scroll.detailHeight), SCROLL_DELAY_MS);
    }
  };
  return (
    <div data-testid="status-description" style={{ margin: '8px 0', lineHeight: '18px' }}>
      {plain === '' ? null : TextView.font(plain, 12, palette.grey)}
      {link === '' ? null : (
        <span style={{ display: 'inline-block' }}>
          <TrackerContainer
            event={signDetailEvent('1004', mode === 1 ? '1001' : '1002')}
            onTap={onLink}
          >
            <span role="button" style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              {TextView.font(link, 12, palette.green)}
              {TextView.iconfont(glyph.arrow, palette.green, 12)}
            </span>
          </TrackerContainer>
        </span>
      )}
    </div>
  );
}
