/*
 * Shows the remark held by the bean in a tracked, tappable row. A tap pushes the leave-a-message
 * route with that remark and the application id, then calls the page's refresh object, which comes
 * from the sign-detail scope. The widget keeps no state, so a changed remark shows once a new bean
 * is passed in.
 */
import type { ReactElement } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import { glyph, palette } from './palette';
import { signDetailEvent } from './tracked';

/** The message left for the employer; a tap opens the host's leave-a-message page. */
export function SignDetailMsgWidget({ bean }: { bean: SignDetailBean }): ReactElement {
  const { page } = useSignDetailScope();
  // A missing remark becomes '' once, here, so the pushed params carry a string and the row picks
  // its placeholder by comparing with ''.
  const remark = bean.userRemark ?? '';
  const open = () => {
    void KPageStack.open(JumpKeys.leaveMessage, {
      jobApplyIds: bean.partJobApplyId,
      message: remark,
      partJobApplyIds: bean.partJobApplyId,
      userRemark: remark,
    });
    // Runs in the same tap as the push, since the promise is dropped and not awaited.
    page.pageRefresh.pageBackRefresh();
  };
  return (
    <div data-testid="sign-detail-message" style={{ margin: 16 }}>
      <h2 style={{ margin: 0, fontSize: 18 }}>
        {TextView.fontBold('给商家留言', 18, palette.dark)}
      </h2>
      <TrackerContainer event={signDetailEvent('1005', '1001')} onTap={open}>
        <div
          role="button"
          style={{
            marginTop: 10,
            padding: 14,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: cssColor(palette.lightGrey),
          }}
        >
          <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
            {TextView.font(remark === '' ? '未填写' : remark, 12, palette.grey)}
          </span>
          {TextView.iconfont(glyph.messageArrow, palette.grey, 12)}
        </div>
      </TrackerContainer>
    </div>
  );
}
