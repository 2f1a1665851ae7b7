/*
 * Confirms an account logoff with a code sent to the phone number from the route. The page holds
 * the typed code, while a LogoffVerifyNotifier requests codes, submits the logoff and exposes busy
 * and codeDeadline. Those two, together with the code's length, decide whether the confirm button
 * is enabled and what the code button says. After a successful logoff the page sends the logout
 * event and then opens the result page.
 */
import { useCallback, useEffect, useState, type ChangeEvent, type ReactElement } from 'react';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { ButtonController, ButtonValue } from '@kit/button/button_controller';
import { UKStatefulButton } from '@kit/button/uk_stateful_button';
import { useSecondsLeft } from '@kit/countdown/use_seconds_left';
import { UKToast } from '@kit/overlay/uk_toast';
import { useNotifier } from '@kit/state/use_notifier';
import { CODE_LENGTH, LogoffVerifyNotifier } from '../provider/logoff_verify_notifier';
import { LogoffService } from '../service/logoff_service';
import { LogoffFrame } from '../view/logoff_frame';

/**
 * Passed to the frame as its headline, above the phone and code fields.
 */
const HEADLINE = '注销账号后，该账号所有信息将会被全部清空，且该操作无法恢复，请谨慎操作！';
/**
 * Given to the confirm button for both its enabled and its disabled state, so enabling it does not
 * change its background.
 */
const PANEL_BACKGROUND = 0xfff6f7fb;

/**
 * Accepts numbers as well as strings, so a phone number passed as 13800000000 becomes the text
 * "13800000000". Other types give empty text, for which the notifier shows a toast and sends
 * nothing.
 */
function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Writes to the controller only when the flag really changes, which avoids needless notifications.
 * An enabled that was never set counts as disabled.
 */
function setButtonEnabled(controller: ButtonController, enabled: boolean): void {
  if ((controller.value.enabled === true) !== enabled) {
    controller.value = new ButtonValue({ enabled });
  }
}

/**
 * Shared by the phone row and the code row, so both look alike.
 */
const box = {
  display: 'flex',
  alignItems: 'center',
  height: 48,
  marginTop: 12,
  padding: '0 14px',
  borderRadius: 8,
  background: '#F6F7FB',
  fontSize: 15,
  color: '#172238',
} as const;

/**
 * The element serves as the context for the notifier's toasts, and becomes null when it is
 * removed.
 */
function hold(notifier: LogoffVerifyNotifier, element: Element | null): void {
  notifier.context = element;
}

/** Confirms the logoff with a code sent to the account's phone. */
export function LogoffVerifyPage({ option }: { option: RouteOption }): ReactElement {
  // Passed to the notifier when that is first built, so a later change would alter the number on
  // screen but not the one in use.
  const phoneNum = textParam(option.params['phoneNum']);
  // Used only for the logout event, whose listener receives it as url.
  const flutterUrl = textParam(option.params['flutterUrl']);
  // The input cuts its value to CODE_LENGTH, so the code is never longer and an equality check is
  // enough to tell when it is complete.
  const [code, setCode] = useState('');
  // Created once, because the button and the effect below must share the same controller.
  const [controller] = useState(() => new ButtonController(new ButtonValue()));
  const [notifier] = useState(
    () =>
      new LogoffVerifyNotifier(
        {
          service: LogoffService,
          toast: (message, context) => UKToast.show(message, context),
          onLoggedOff: () => {
            // The logout event goes out before the result page is opened, so its listeners are
            // told first.
            NotificationCenter.instance.sendEvent(eventNames.logout, { url: flutterUrl });
            // Not awaited; a failed open is swallowed, since the account is already closed by
            // then.
            void KPageStack.open(JumpKeys.logoffResult, { isLogoffSuccess: true }).catch(
              () => undefined,
            );
          },
        },
        phoneNum,
      ),
  );
  useNotifier(notifier);
  const holdContext = useCallback((element: Element | null) => hold(notifier, element), [notifier]);
  // The outer function does nothing on mount; only the returned cleanup disposes the notifier.
  useEffect(() => () => notifier.dispose(), [notifier]);
  // Only a display value: the notifier checks its own deadline before it sends another code.
  const secondsLeft = useSecondsLeft(notifier.codeDeadline);

  // Busy covers a running request and also stays true after a successful logoff, so the button
  // cannot be used again.
  const enabled = code.length === CODE_LENGTH && !notifier.busy;
  // Done in an effect because changing the controller during render could update the button in the
  // middle of this component's own render.
  useEffect(() => setButtonEnabled(controller, enabled), [controller, enabled]);

  // False both before the first code and after the countdown has run out; the label needs
  // codeDeadline to tell these two apart.
  const counting = notifier.codeDeadline !== null && secondsLeft > 0;
  // Runs through three stages: ask for a code, wait with the seconds shown, for example 42s, then
  // ask again.
  const label =
    notifier.codeDeadline === null
      ? '获取验证码'
      : counting
        ? `重新发送${secondsLeft}s`
        : '重新发送';

  // The code button is only greyed during the countdown, not disabled; a tap then still reaches
  // getCode, which sends nothing.
  return (
    <div ref={holdContext}>
      <LogoffFrame picture="images/mine/logoff_top_bg.png" headline={HEADLINE} panelTop={16}>
        <div style={{ fontSize: 15, fontWeight: 700, color: '#172238' }}>
          为了账号安全，需要进行绑定手机号验证
        </div>
        <div style={box} data-testid="logoff-phone">
          <span style={{ marginRight: 12 }}>+86</span>
          <span>{phoneNum}</span>
        </div>
        <div style={box}>
          <input
            data-testid="logoff-code-input"
            value={code}
            maxLength={CODE_LENGTH}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            aria-label="验证码"
            onChange={(event: ChangeEvent<HTMLInputElement>) =>
              setCode(event.target.value.slice(0, CODE_LENGTH))
            }
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 15,
              fontFamily: 'inherit',
              color: '#172238',
            }}
          />
          <span style={{ width: 1, height: 16, margin: '0 12px', background: '#DCDFE6' }} />
          <button
            type="button"
            data-testid="logoff-code-button"
            onClick={() => void notifier.getCode()}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              fontSize: 14,
              color: counting ? '#B5BAC7' : '#172238',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        </div>
        <div style={{ flex: 1 }} />
        <UKStatefulButton
          width="100%"
          height={44}
          borderRadius={22}
          margin={{ left: 0, top: 24, right: 0, bottom: 0 }}
          onTap={() => void notifier.logoff(code)}
          title="确定注销"
          textStyle={{ color: '#172238', fontSize: 16, fontWeight: 700 }}
          controller={controller}
          enabledColor={PANEL_BACKGROUND}
          disabledColor={PANEL_BACKGROUND}
        />
      </LogoffFrame>
    </div>
  );
}
