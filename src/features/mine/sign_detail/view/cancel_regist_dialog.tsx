/*
 * Shows the cancel reasons in a bottom sheet and sends the chosen one. The choice lives in a
 * CancelRegist created for each opening; tapping a row changes it and the notifier redraws the
 * sheet. Confirming closes the sheet first and then hands the reason to cancelApplication, which
 * works against the page's element because the sheet is gone by then.
 */
import type { ReactElement } from 'react';
import { closePopup } from '@kit/dialog/close_popup';
import { UkDialogV2 } from '@kit/dialog/uk_dialog_v2';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import type { SignDetailPageState } from '../page/sign_detail_page_state';
import { CancelRegist } from '../state/cancel_regist';
import { cancelApplication } from './cancel_actions';
import { glyph, palette } from './palette';

interface CancelRegistDialogProps {
  /**
   * Shown in this order; the chosen index is a position in this array.
   */
  reasons: string[];
  regist: CancelRegist;
  page: SignDetailPageState;
  /** The button bar, where the indicator and the toast show once the sheet is closed. */
  pageContext: Element;
  /**
   * Passed to closePopup to close this sheet, by the close button or on confirming.
   */
  sheetContext: Element;
}

/** The reasons sheet: choose one, then cancel with it. */
export function CancelRegistDialog({
  reasons,
  regist,
  page,
  pageContext,
  sheetContext,
}: CancelRegistDialogProps): ReactElement {
  // The regist object stays the same while its index changes, so without this subscription a tap
  // would not move the check mark or recolour the button.
  useNotifier(regist);
  const scaled = (length: number) => UKScreenUtil.relativeWidth(length);
  // With three reasons, 0 to 2 count as chosen; the initial -1 does not, and neither does any
  // index when the list is empty.
  const chosen = regist.index >= 0 && regist.index < reasons.length;
  const confirm = () => {
    const reason = reasons[regist.index];
    // The button is only coloured grey, not disabled, so a tap without a choice still arrives here
    // and has to be stopped.
    if (!chosen || reason === undefined) return;
    // The sheet does not wait for the reply. After a refusal the user sees a toast over the page
    // and has to open the sheet again.
    closePopup(sheetContext);
    void cancelApplication(page, reason, pageContext);
  };
  return (
    <div
      data-testid="cancel-sheet"
      style={{ background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <div
        style={{
          height: scaled(55),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          padding: '16px 16px 0',
          boxSizing: 'border-box',
        }}
      >
        {TextView.fontBold('取消报名', 20, palette.dark)}
        <button
          type="button"
          onClick={() => closePopup(sheetContext)}
          style={{ border: 'none', background: 'none', padding: 0, fontSize: 16, color: '#999' }}
        >
          关闭
        </button>
      </div>
      <div role="listbox" aria-label="取消原因" style={{ height: scaled(220), overflowY: 'auto' }}>
        {reasons.map((reason, index) => (
          <div
            key={index}
            role="option"
            aria-selected={regist.index === index}
            onClick={() => regist.choose(index)}
            style={{
              height: scaled(50),
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              borderBottom: `1px solid ${cssColor(palette.line)}`,
            }}
          >
            <span style={{ flex: 1, fontSize: 16, color: cssColor(0xff3c3c3c) }}>{reason}</span>
            {regist.index === index ? TextView.iconfont(glyph.check, palette.green, 25) : null}
          </div>
        ))}
      </div>
      <button
        type="button"
        data-testid="cancel-confirm"
        data-enabled={chosen}
        onClick={confirm}
        style={{
          display: 'block',
          width: 'calc(100% - 32px)',
          height: 48,
          margin: 16,
          border: 'none',
          borderRadius: 12,
          fontSize: 16,
          fontWeight: 700,
          color: '#fff',
          background: cssColor(chosen ? palette.theme : 0xffcccccc),
          boxShadow: chosen ? '0 2px 5px rgba(0,0,0,0.2)' : 'none',
        }}
      >
        取消报名
      </button>
    </div>
  );
}

/** Opens the reasons sheet with a fresh choice. */
export function showCancelSheet(
  page: SignDetailPageState,
  reasons: string[],
  pageContext: Element,
): void {
  // Created outside the builder, so the choice survives if the builder runs again, while a later
  // opening starts at -1.
  const regist = new CancelRegist();
  UkDialogV2.showCustomDialog(
    pageContext,
    2,
    (sheetContext) => (
      <CancelRegistDialog
        reasons={reasons}
        regist={regist}
        page={page}
        pageContext={pageContext}
        sheetContext={sheetContext}
      />
    ),
    { borderRadius: { topLeft: 12, topRight: 12 } },
  );
}
