import { useRef, useState, type ChangeEvent, type ReactElement } from 'react';
import { NotificationCenter } from '@foundation/events/notification_center';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { FlutterTrackerPlugin } from '@foundation/tracking/flutter_tracker_plugin';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { ButtonController, ButtonValue } from '@kit/button/button_controller';
import { UKStatefulButton } from '@kit/button/uk_stateful_button';
import { UKToast } from '@kit/overlay/uk_toast';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { requestOutcome } from '@kit/state/request_outcome';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import type { RouteOption } from '@foundation/navigation/route_option';
import { BusinessMessageNotifier } from './business_message_notifier';
import { BusinessMessageService } from './business_message_service';
import { MessageCounter } from './message_counter';
import { assembleMessage, editedMessage, visibleLength } from './message_text';
import { TrackData } from '@foundation/tracking/track_data';
import { eventNames } from '@foundation/host_contract/names';

const NotifierContext = createNotifierContext<BusinessMessageNotifier>('BusinessMessageNotifier');
const positionId = '106410011001';
const divider = { height: 0.5, background: '#eeeeee' };

function textParam(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : fallback;
}

function setButtonEnabled(controller: ButtonController, enabled: boolean): void {
  if ((controller.value.enabled === true) !== enabled)
    controller.value = new ButtonValue({ enabled });
}

function trackerEvent(mainPartJobId: string, type: number): TrackerEvent {
  const event = new TrackerEvent({
    positionId,
    source: false,
    moduleData: TrackData.create({ sourceId: mainPartJobId, businessType: 1 }),
  });
  event.type = type;
  return event;
}

/** Leave a message of at most 140 characters for the employers of job applications. */
export function BusinessMessagePage({ option }: { option: RouteOption }): ReactElement {
  const message = textParam(option.params['message'], '');
  return (
    <NotifierProvider
      context={NotifierContext}
      create={() => new BusinessMessageNotifier(visibleLength(message))}
    >
      <BusinessMessageBody option={option} initialMessage={message} />
    </NotifierProvider>
  );
}

function BusinessMessageBody({
  option,
  initialMessage,
}: {
  option: RouteOption;
  initialMessage: string;
}): ReactElement {
  const notifier = useProvided(NotifierContext);
  const mainPartJobId = textParam(option.params['mainPartJobId'], '0');
  const [text, setText] = useState(initialMessage);
  const [controller] = useState(() => new ButtonController());
  const [exposure] = useState(() => trackerEvent(mainPartJobId, TrackerEventType.exposure));
  const page = useRef<HTMLDivElement>(null);
  const submitting = useRef(false);

  const setEnabled = (enabled: boolean): void => setButtonEnabled(controller, enabled);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    const next = editedMessage(text, event.target.value);
    // A refused edit leaves the text as it was; the field is put back by hand, as a render
    // that changes no value does not touch it.
    if (next === text) {
      event.target.value = text;
      return;
    }
    setText(next);
    notifier.onTextLengthChange(visibleLength(next));
    setEnabled(next !== '');
  };

  const toast = (msg: string): void => UKToast.show(msg, page.current);

  const submit = (): void => {
    if (submitting.current) return;
    FlutterTrackerPlugin.addEvent(trackerEvent(mainPartJobId, TrackerEventType.click)).catch(
      () => undefined,
    );
    const remark = assembleMessage(text);
    if (remark === '') {
      setText('');
      setEnabled(false);
      notifier.onTextLengthChange(0);
      toast('留言不能为空');
      return;
    }
    submitting.current = true;
    const params = { partJobApplyIds: option.params['jobApplyIds'] ?? null, userRemark: remark };
    void requestOutcome(() => BusinessMessageService.submitMessage(params)).then((outcome) => {
      if (!outcome.ok) {
        submitting.current = false;
        toast('提交留言失败');
        return;
      }
      NotificationCenter.instance.sendEvent(eventNames.messageSubmitSuccess);
      toast('提交留言成功');
      void KPageStack.closeCurrent();
    });
  };

  return (
    <div ref={page} style={{ minHeight: '100vh', background: '#fff' }}>
      <TrackerContainer event={exposure}>
        <div />
      </TrackerContainer>
      <div style={{ height: UKScreenUtil.statusBarHeight }} />
      <button
        type="button"
        aria-label="关闭"
        onClick={() => void KPageStack.closeCurrent()}
        style={{ display: 'block', border: 0, background: 'none', padding: '10px 15px' }}
      >
        <img src="images/partJob/confirm_job_info_close.png" alt="" width={24} height={24} />
      </button>
      <div style={divider} />
      <h1 style={{ margin: '20px 15px 10px', fontSize: 20, fontWeight: 600, color: '#111e38' }}>
        给商家留言
      </h1>
      <div style={{ position: 'relative', padding: '0 15px 24px' }}>
        <textarea
          data-testid="message-input"
          autoFocus
          rows={6}
          value={text}
          onChange={onChange}
          placeholder="可以说说你胜任这份工作的相关经验、能力等"
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: 0,
            outline: 'none',
            resize: 'none',
            fontSize: 15,
            lineHeight: 1.5,
            color: '#111e38',
            fontFamily: 'inherit',
          }}
        />
        <div style={{ position: 'absolute', right: 15, bottom: 6 }}>
          <MessageCounter notifier={notifier} />
        </div>
      </div>
      <div style={divider} />
      <UKStatefulButton
        width="calc(100% - 30px)"
        height={44}
        borderRadius={22}
        margin={{ left: 15, top: 24, right: 15, bottom: 0 }}
        onTap={submit}
        title="提交"
        textStyle={{ color: '#ffffff', fontSize: 16, fontWeight: 500 }}
        controller={controller}
        enabledColor={0xff00cc88}
        disabledColor={0xffcccccc}
      />
    </div>
  );
}
