/*
 * Shows how a logoff ended and closes the flow with one button. The route params decide
 * everything: isLogoffSuccess picks the farewell or the refusal, and failMsg gives the reason for
 * the latter. The button does not navigate itself but sends a closePage event, whose listener gets
 * the outcome and the url to act on.
 */
import { useState, type ReactElement } from 'react';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import type { RouteOption } from '@foundation/navigation/route_option';
import { bottomButton, greyBox, LogoffFrame, NumberDot } from '../view/logoff_frame';

/**
 * Shown only after a successful logoff, in place of the reason and the hint.
 */
const FAREWELL =
  '希望这段相遇能为您带来美好回忆，任何时候我们都将继续为您提供优质兼职与服务。江湖再见啦！';
/**
 * Follows the reason on a refusal, whatever that reason is.
 */
const REFUSAL_HINT =
  '为保障您的权益以及流程的完整性。请联系客服咨询或7日后再申请注销；可在“我的>>反馈”页面点击“在线咨询”进入在线客服会话页咨询客服。';

/**
 * Turns a missing or non-string param into empty text, so neither the reason nor the event's url
 * is ever undefined.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The logoff's outcome: closed, or the reason it was refused. */
export function LogoffResultPage({ option }: { option: RouteOption }): ReactElement {
  // Kept in state, so the outcome is settled on the first render and later param changes cannot
  // switch the page from one to the other.
  const [success] = useState(() => option.params['isLogoffSuccess'] === 'true');
  const failMsg = textParam(option.params['failMsg']);
  // toMain carries the outcome, so the listener can tell a closed account from a refused request.
  // The other fields are the same in both cases.
  const close = (): void =>
    NotificationCenter.instance.sendEvent(eventNames.closePage, {
      toMain: success,
      tabIndex: 3,
      url: textParam(option.params['flutterUrl']),
    });
  // Both outcomes share the frame and the button; only the picture, the heading and the middle
  // block differ.
  return (
    <LogoffFrame picture="images/mine/logoff_result_top_bg.png" panelTop={56}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src={success ? 'images/mine/logoff_success.png' : 'images/mine/logoff_fail.png'}
          alt=""
          style={{ display: 'block', width: 72, height: 72, marginTop: 8 }}
        />
        <h2 style={{ margin: '16px 0 0', fontSize: 20, fontWeight: 700, color: '#172238' }}>
          {success ? '您已注销成功' : '抱歉，无法注销'}
        </h2>
        {success ? (
          <p
            style={{
              margin: '16px 12px 0',
              textAlign: 'center',
              fontSize: 14,
              lineHeight: 1.7,
              color: '#585F73',
            }}
          >
            {FAREWELL}
          </p>
        ) : (
          <div style={{ alignSelf: 'stretch', marginTop: 24 }}>
            <div style={{ display: 'flex', gap: 8, fontSize: 14, color: '#172238' }}>
              <NumberDot number={1} />
              <span data-testid="logoff-fail-reason" style={{ flex: 1, lineHeight: 1.5 }}>
                {failMsg}
              </span>
              <span style={{ flex: 'none', color: '#B5BAC7' }}>未通过</span>
            </div>
            <div style={{ ...greyBox, marginTop: 16 }}>{REFUSAL_HINT}</div>
          </div>
        )}
      </div>
      <button
        type="button"
        onClick={close}
        style={{ ...bottomButton, background: '#00E699', color: '#fff' }}
      >
        我知道了
      </button>
    </LogoffFrame>
  );
}
