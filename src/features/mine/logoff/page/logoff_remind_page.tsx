/*
 * Shows the review notice of an account logoff and lets the user apply for it. The page owns one
 * LogoffRemindNotifier, which loads the list, holds the agreed flag and runs the check; the page
 * supplies navigation, toasts and the loading overlay as callbacks. On mount the list is
 * requested, the checkbox toggles agreed, and the bottom button calls applyLogoff, which leads on
 * to the verify or the result page.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKLoadingHUD } from '@kit/overlay/uk_loading_hud';
import { UKToast } from '@kit/overlay/uk_toast';
import { useNotifier } from '@kit/state/use_notifier';
import { LogoffRemindNotifier } from '../provider/logoff_remind_notifier';
import { LogoffService } from '../service/logoff_service';
import { bottomButton, greyBox, LogoffFrame, NumberDot, SERVICE_HINT } from '../view/logoff_frame';

const HEADLINE =
  '栖栖感谢您一直以来的陪伴！注销账号前，我们需要对以下信息进行审核，以保证您的账号安全。';

/**
 * Gives the notifier the page's element as the context for its toasts and loading overlay. React
 * passes null when the element goes away, so no removed element is kept.
 */
function hold(notifier: LogoffRemindNotifier, element: Element | null): void {
  notifier.context = element;
}

/** What the server reviews before the account is closed, and the notice to accept. */
export function LogoffRemindPage({ option }: { option: RouteOption }): ReactElement {
  // The lazy initializer builds the notifier once, so agreed and the loaded list survive
  // re-renders. The params are read at that moment only; LOG_OFF is handed on and reaches the
  // verify page as phoneNum.
  const [notifier] = useState(
    () =>
      new LogoffRemindNotifier(
        {
          service: LogoffService,
          // Nobody waits for the page to open, so a failed open is swallowed here instead of
          // surfacing as an unhandled rejection.
          openHostPage: (jumpKey, params) =>
            void KPageStack.open(jumpKey, params).catch(() => undefined),
          toast: (message, context) => UKToast.show(message, context),
          showLoading: (context) => void UKLoadingHUD.show(context),
          dismissLoading: () => void UKLoadingHUD.dismiss(),
        },
        option.params['LOG_OFF'] ?? null,
      ),
  );
  // Called for its subscription; the render below reads message and agreed straight from the
  // notifier.
  useNotifier(notifier);
  // A stable callback matters here: with a new function on each render React would call the old
  // ref with null and the new one with the element every time.
  const holdContext = useCallback((element: Element | null) => hold(notifier, element), [notifier]);
  // Starts the request once per notifier and disposes the notifier on unmount.
  useEffect(() => {
    void notifier.getLogoffMessage();
    return () => notifier.dispose();
  }, [notifier]);

  // Before the reply, or when the reply carried no list, the page shows an empty list and the rest
  // stays usable.
  const list = notifier.message?.categoryList ?? [];
  return (
    <div ref={holdContext}>
      <LogoffFrame picture="images/mine/logoff_top_bg.png" headline={HEADLINE} panelTop={16}>
        <ol
          data-testid="logoff-notice-list"
          style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none' }}
        >
          {list.map((text, index) => (
            <li
              key={index}
              style={{ display: 'flex', gap: 8, marginBottom: 14, fontSize: 14, color: '#172238' }}
            >
              <NumberDot number={index + 1} />
              <span style={{ lineHeight: 1.5 }}>{text}</span>
            </li>
          ))}
        </ol>
        <div style={greyBox}>{SERVICE_HINT}</div>
        <div style={{ display: 'flex', gap: 6, marginTop: 16, fontSize: 12, lineHeight: 1.6 }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={notifier.agreed}
            aria-label="同意账号注销须知"
            onClick={() => notifier.checkPrivacy()}
            style={{ flex: 'none', padding: 0, border: 'none', background: 'none', height: 19 }}
          >
            <img
              src={
                notifier.agreed
                  ? 'images/mine/icon_privacy_check.png'
                  : 'images/mine/icon_privacy_uncheck.png'
              }
              alt=""
              style={{ display: 'block', width: 16, height: 16, marginTop: 2 }}
            />
          </button>
          <span style={{ color: '#808999' }}>
            申请注销即表示自愿放弃账号内所有虚拟资产并同意
            <br />
            <a
              href="#"
              onClick={(click) => {
                // Without this the browser would follow the "#" link and change the page's
                // address.
                click.preventDefault();
                // Opens the notice without touching agreed, so reading it does not count as
                // accepting it.
                void KPageStack.open(JumpKeys.staticPage, {
                  targetUrl: MivWuxConfig.logoffUrl,
                }).catch(() => undefined);
              }}
              style={{ color: '#00C285', textDecoration: 'none' }}
            >
              《账号注销须知》
            </a>
          </span>
        </div>
        <button
          type="button"
          onClick={() => void notifier.applyLogoff()}
          style={{ ...bottomButton, background: '#00E699', color: '#fff' }}
        >
          已知风险，申请注销
        </button>
      </LogoffFrame>
    </div>
  );
}
