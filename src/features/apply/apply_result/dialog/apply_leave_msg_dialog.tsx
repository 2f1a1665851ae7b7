/*
 * Lets the user write a message about one or more applications and sends it. The typed text lives
 * in React state, while the submit button's look and enabled state live in a controller that is
 * updated beside it. Submitting trims the text, refuses an empty result, and holds a flag until
 * the request settles. Success informs the caller and closes the dialog; failure leaves it open
 * for another try.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ButtonController } from '@kit/button/button_controller';
import { buttonValueOf, setButtonEnabled } from './button_values';
import { SubmitButton } from './submit_button';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';
import { UkDialogV2 } from '@kit/dialog/uk_dialog_v2';
import { BusinessMessageService } from '@kit/leave_message/business_message_service';
import { MessageField } from '@kit/leave_message/message_field';
import { assembleMessage, maxMessageLength, visibleLength } from '@kit/leave_message/message_text';
import { UKToast } from '@kit/overlay/uk_toast';
import { requestOutcome } from '@kit/state/request_outcome';
import { TextView } from '@kit/style/text_view';
import type { UKViewContext } from '@kit/util/uk_util';

const closeGlyph = 0xe629;

interface LeaveMsgProps {
  /**
   * Null is sent as an empty string, so the request always carries this field.
   */
  applyIds: string | null;
  role: string;
  /**
   * Not called when the user leaves through the close icon.
   */
  onDone: () => void;
}

/**
 * The message for the contact party of an application, at most 140 characters, sent trimmed,
 * one request at a time; a refused or failed send tells the user and keeps the text.
 */
function LeaveMsgContent({ applyIds, role, onDone }: LeaveMsgProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const [controller] = useState(() => new ButtonController(buttonValueOf(false)));
  // A ref and not state, because a second tap must see the new value at once, without waiting for
  // a render. The button itself stays enabled while sending, so this flag is what stops a
  // duplicate.
  const sending = useRef(false);

  const setEnabled = (enabled: boolean): void => setButtonEnabled(controller, enabled);

  // Enabling goes by the raw text, so a few spaces are enough to light the button; submit deals
  // with that case after trimming.
  const onText = (next: string): void => {
    setText(next);
    setEnabled(next !== '');
  };

  const toast = (message: string): void => UKToast.show(message, root.current);

  const submit = (): void => {
    if (sending.current) return;
    const remark = assembleMessage(text);
    // Three spaces, for example, reach this point as an empty remark. The field is cleared and,
    // since setText bypasses onText, the button has to be disabled separately.
    if (remark === '') {
      setText('');
      setEnabled(false);
      toast('留言不能为空');
      return;
    }
    // Set after the empty check, because that early return would otherwise leave the flag up and
    // block later sends.
    sending.current = true;
    const form = { partJobApplyIds: applyIds ?? '', userRemark: remark };
    void requestOutcome(() => BusinessMessageService.submitMessage(form)).then((outcome) => {
      // Released for either outcome, before the result is looked at, so that a failed send can be
      // repeated with the text still in the field.
      sending.current = false;
      if (!outcome.ok) {
        toast('提交留言失败');
        return;
      }
      onDone();
      // The toast is anchored to the dialog's root element, so it is requested before the popup is
      // closed.
      toast('提交留言成功');
      closePopup(root.current);
    });
  };

  // The counter measures the text as typed, so leading and trailing spaces can count there
  // although they are trimmed before sending.
  return (
    <div
      ref={root}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 60px)',
        maxWidth: 320,
        padding: '16px 20px 20px',
        borderRadius: 24,
        background: '#fff',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => closePopup(root.current)}
          style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
        >
          {TextView.iconfont(closeGlyph, 0xff000000, 20)}
        </button>
      </div>
      <div
        style={{
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: '#111e38',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {`给${role}留言`}
      </div>
      <div
        style={{
          marginTop: 16,
          padding: 12,
          borderRadius: 12,
          background: cssColor(0xfff6f7fb),
        }}
      >
        <MessageField
          label="留言"
          rows={5}
          text={text}
          onText={onText}
          placeholder="请输入"
          style={{
            background: 'transparent',
            fontSize: 14,
            caretColor: cssColor(0xff00e699),
          }}
        />
        <div
          data-testid="leave-msg-counter"
          style={{ textAlign: 'right', fontSize: 12, color: cssColor(0xffb5bac7) }}
        >
          {`${visibleLength(text)}/${maxMessageLength}`}
        </div>
      </div>
      <SubmitButton
        title="提交"
        controller={controller}
        onTap={submit}
        margin={{ left: 0, top: 20, right: 0, bottom: 0 }}
      />
    </div>
  );
}

/** Opens the leave-message dialog; `onDone` runs after a message was taken. */
export const ApplyLeaveMsgDialog = {
  showLeaveMsgDialog(
    context: UKViewContext,
    applyIds: string | null,
    role: string,
    onDone: () => void,
  ): void {
    UkDialogV2.showCustomDialog(context, 1, () => (
      <LeaveMsgContent applyIds={applyIds} role={role} onDone={onDone} />
    ));
  },
};
