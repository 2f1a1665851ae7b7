/*
 * Shows the push settings and wires one `PushSettings` object to the host, the server, storage and
 * the overlays. That object holds the state and notifies the page, which redraws from it; taps
 * call its methods and change nothing locally. Ref callbacks store the page and switch elements in
 * it, and the guide overlay takes its target from there. The system state is loaded on each show,
 * and leaving the page stops the timer, the observer and the object together.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import { pageStack } from '@foundation/navigation/page_stack';
import { MivStorage } from '@foundation/storage/miv_storage';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { UKLoadingHUD } from '@kit/overlay/uk_loading_hud';
import { UKToast } from '@kit/overlay/uk_toast';
import { useNotifier } from '@kit/state/use_notifier';
import { PERSONALIZED_TITLE, type MsgItemData } from '../entity/msg_item_data';
import { PushSettings } from '../provider/push_settings';
import { PlatformMsgService } from '../service/platform_msg_service';
import { PushHost } from '../service/push_host';
import { PushGuideOverlay } from '../view/push_guide_overlay';
import { PushRow, PushSectionText } from '../view/push_row';
import { PushSwitchView } from '../view/push_switch_view';

/**
 * Counted from mounting. A load that ends before this mark does not put step 1 on screen.
 */
const STEP1_READY_MS = 500;
const SYSTEM_HINT = '请在设备的"设置"-"通知"功能中，打开允许通知。';

/**
 * These are field names of `PushSettings`; `hold` writes through them, so they must match.
 */
type HeldView = 'context' | 'systemSwitch' | 'personalizedSwitch';

/**
 * React passes null when an element goes away, which clears the field rather than keeping a
 * detached element.
 */
function hold(settings: PushSettings, view: HeldView, element: Element | null): void {
  settings[view] = element;
}

const tracked = (positionId: string): TrackerEvent =>
  new TrackerEvent({ positionId, source: false });

/** The push settings: the device's notification state, the push categories and the guide. */
export function PushMsgManagerPage(): ReactElement {
  // The initializer runs on the first render only; building the object again would lose the loaded
  // items and the guide step.
  const [settings] = useState(
    () =>
      new PushSettings({
        host: PushHost,
        service: PlatformMsgService,
        storeBool: (key, value) => MivStorage.setBool(key, value),
        showLoading: (context) => void UKLoadingHUD.show(context),
        dismissLoading: () => void UKLoadingHUD.dismiss(),
        toast: (message, context) => UKToast.show(message, context),
        sendPushSwitch: (systemPush, personalizedPush) =>
          NotificationCenter.instance.sendEvent(eventNames.pushSwitch, {
            systemPush,
            personalizedPush,
          }),
        // Passed in like the other effects, so tests can let the time pass at once.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
  // React calls a ref with null and then the element whenever the function changes, so the three
  // callbacks are kept stable across renders.
  const holdPage = useCallback(
    (element: Element | null) => hold(settings, 'context', element),
    [settings],
  );
  const holdSystem = useCallback(
    (element: Element | null) => hold(settings, 'systemSwitch', element),
    [settings],
  );
  const holdPersonalized = useCallback(
    (element: Element | null) => hold(settings, 'personalizedSwitch', element),
    [settings],
  );
  const [events] = useState(() => ({
    system: tracked('815511870000'),
    personalized: tracked('815511880000'),
    other: tracked('815511890000'),
  }));
  useNotifier(settings);

  useEffect(() => {
    const ready = setTimeout(() => settings.markStep1Ready(), STEP1_READY_MS);
    // Coming back from the system's settings arrives as a show, so a notification permission
    // changed there is read again.
    const stopObserving = pageStack.observe((event) => {
      if (event === 'show') void settings.loadSystemState();
    });
    // Covers a page already on screen when the effect runs, whose show event has passed.
    if (pageStack.isShown) void settings.loadSystemState();
    return () => {
      // The timer goes first, so it cannot mark step 1 on a disposed object.
      clearTimeout(ready);
      stopObserving();
      settings.dispose();
      // A request still pending could otherwise leave its loading indicator on the next page.
      void UKLoadingHUD.dismiss();
    };
  }, [settings]);

  // The index is part of the key because titles may be null or repeat.
  const row = (item: MsgItemData, index: number): ReactElement => {
    // Recognised by its title text, not its type. The match decides the tracking event, the test
    // id and whether the switch becomes the target of step 2.
    const personalized = item.title === PERSONALIZED_TITLE;
    const title = item.title ?? '';
    return (
      <PushRow
        key={`${index}-${title}`}
        testId={personalized ? 'push-personalized-row' : 'push-category-row'}
        title={title}
        desc={item.desc ?? ''}
        control={
          <TrackerContainer
            event={personalized ? events.personalized : events.other}
            onTap={() => void settings.changeItem(item, item.value !== true)}
          >
            <PushSwitchView
              on={item.value === true}
              label={title}
              switchRef={personalized ? holdPersonalized : undefined}
            />
          </TrackerContainer>
        }
      />
    );
  };

  // The overlay is keyed by step, so moving from 1 to 2 mounts a new one against the other switch.
  // Before the categories arrive `items` is null and no category rows are drawn.
  return (
    <div ref={holdPage} style={{ minHeight: '100vh', background: '#F6F7FB' }}>
      <UKNavigationBar title="消息管理" color={0xfff6f7fb} />
      <PushSectionText>系统消息设置</PushSectionText>
      <PushRow
        testId="push-system-row"
        title="接收消息通知"
        control={
          <TrackerContainer event={events.system} onTap={() => void settings.openSystemSettings()}>
            <PushSwitchView on={settings.systemPush} label="接收消息通知" switchRef={holdSystem} />
          </TrackerContainer>
        }
      />
      <PushSectionText>{SYSTEM_HINT}</PushSectionText>
      <PushSectionText>接收通知消息类型</PushSectionText>
      {(settings.items ?? []).map(row)}
      {settings.step === 0 ? null : (
        <PushGuideOverlay
          key={settings.step}
          step={settings.step}
          target={settings.step === 1 ? settings.systemSwitch : settings.personalizedSwitch}
          onButton={() => {
            // Step 1 is not hidden here: the next show loads the state again, and the guide hides
            // the step if notifications are on by then.
            if (settings.step === 1) void PushHost.goAppPushSet();
            else settings.acceptStep2();
          }}
          onElsewhere={() => {
            // Leaving step 1 may lead on to step 2, while step 2 is simply hidden.
            if (settings.step === 1) settings.leaveStep1();
            else settings.hideStep(2);
          }}
        />
      )}
    </div>
  );
}
