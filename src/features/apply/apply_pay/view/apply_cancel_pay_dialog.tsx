/*
 * Asks the user to confirm cancelling an order and reports the answer to a callback. The popup
 * helper supplies the dialog's own context, and the view's buttons share one handler that closes
 * the popup through that context and then passes on 1 or 2. No request is sent from here; acting
 * on a 2 is left to the caller.
 */
import type { ReactElement } from 'react';
import { closePopup } from '@kit/dialog/close_popup';
import { UkDialogV2 } from '@kit/dialog/uk_dialog_v2';
import { TextView } from '@kit/style/text_view';
import type { UKViewContext } from '@kit/util/uk_util';

/** The dialog's answer: 1 keeps the order, 2 cancels it. */
export type CancelPayResult = 1 | 2;

const button = {
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 22,
  font: 'inherit',
  fontSize: 15,
  cursor: 'pointer',
} as const;

function CancelPayDialogView({
  context,
  onResult,
}: {
  /**
   * The context of the popup itself, not of the page that opened it; `closePopup` receives it to
   * close this dialog.
   */
  context: UKViewContext;
  onResult: (result: CancelPayResult) => void;
}): ReactElement {
  // Closes before answering, so whatever `onResult` goes on to show is opened after this popup has
  // been told to close.
  const answer = (result: CancelPayResult) => {
    closePopup(context);
    onResult(result);
  };
  return (
    <div
      role="dialog"
      aria-label="确认取消订单?"
      style={{
        position: 'relative',
        width: 295,
        padding: '36px 20px 20px',
        borderRadius: 12,
        background: '#fff',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => answer(1)}
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          border: 'none',
          background: 'none',
          padding: 4,
          cursor: 'pointer',
        }}
      >
        {TextView.iconfont(0xe629, 0xff9a9fae, 16)}
      </button>
      <div style={{ textAlign: 'center' }}>
        {TextView.fontBold('确认取消订单?', 18, 0xff3c3c3c)}
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 28 }}>
        <button
          type="button"
          onClick={() => answer(1)}
          style={{ ...button, background: '#f6f7fb', color: '#3c3c3c' }}
        >
          我再想想
        </button>
        <button
          type="button"
          onClick={() => answer(2)}
          style={{ ...button, background: '#fa5555', color: '#fff' }}
        >
          确认取消
        </button>
      </div>
    </div>
  );
}

export const ApplyCancelPayDialog = {
  /** Shows the dialog; the close icon and "我再想想" answer 1, "确认取消" 2, the back key nothing. */
  showConfirmDialog(context: UKViewContext, onResult: (result: CancelPayResult) => void): void {
    // Two contexts meet here: `context` is where the dialog is opened from, `dialog` is what the
    // view closes. If the popup goes away without a button being pressed, `onResult` is not
    // called, so callers must not wait for an answer.
    UkDialogV2.showCustomDialog(context, 1, (dialog) => (
      <CancelPayDialogView context={dialog} onResult={onResult} />
    ));
  },
};
