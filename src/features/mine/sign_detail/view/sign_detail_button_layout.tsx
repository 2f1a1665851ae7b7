/*
 * Renders the bar of actions under the detail and carries out their taps. The bar listens to the
 * detail model, asks buttonsOf for the kinds to show and looks each one up in a table of
 * components that share the same props. Taps lead to the contact sheet, the host's pay screen, a
 * cancellation or the evaluation page. Actions that open a dialog or sheet need the bar's own
 * element, so they ask for it at the moment of the tap and do nothing when it is gone.
 */
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { FlutterTrackerPlugin } from '@foundation/tracking/flutter_tracker_plugin';
import { TrackData } from '@foundation/tracking/track_data';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEventType } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKDialog } from '@kit/dialog/uk_dialog';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import { deferredModule } from '@kit/util/deferred_module';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import type { SignDetailPageState } from '../page/sign_detail_page_state';
import { buttonsOf, contactLabelOf, type SignButton } from './button_rule';
import { cancelApplication } from './cancel_actions';
import { evaluationParams } from './evaluation_params';
import { glyph, palette } from './palette';
import { buttonPayMap, goPay } from './pay_call';
import { openContactSheet } from './status_description';
import { signDetailEvent } from './tracked';

const labelled = (background: number, color: number): CSSProperties => ({
  width: '100%',
  height: 48,
  border: 'none',
  borderRadius: 12,
  fontSize: 16,
  fontWeight: 700,
  color: cssColor(color),
  background: cssColor(background),
});

interface ButtonsProps {
  bean: SignDetailBean;
  page: SignDetailPageState;
  /**
   * A function rather than the element, because the ref is still empty while the buttons first
   * render.
   */
  bar: () => Element | null;
}

/**
 * Both the pay button and the contact button of an unpaid order come through here, so they share
 * one gate and a second tap on either is dropped until it reopens. The countdown is read at the
 * tap: an order loaded with 900 seconds left and tapped a minute later sends 840000 ms.
 */
function payOnce(page: SignDetailPageState, bean: SignDetailBean): void {
  if (page.payGate.take()) goPay(buttonPayMap(bean, page.signDetailModel.payCountdown));
}

function Contact({ bean, page }: ButtonsProps): ReactElement {
  const label = contactLabelOf(bean);
  const tap = () => {
    // The label's text decides what the tap does, so a change of wording in contactLabelOf must be
    // made here and in the position below as well.
    if (label !== '待支付') {
      openContactSheet(bean, '1001');
      return;
    }
    const event = signDetailEvent(
      '1007',
      '1006',
      TrackData.create({ businessId: bean.partJobApplyId }),
    );
    event.type = TrackerEventType.click;
    FlutterTrackerPlugin.addEvent(event).catch(() => undefined);
    payOnce(page, bean);
  };
  // An unpaid order gives the container no event, since the tap sends its own, which adds the
  // application's id.
  const position = label === '待支付' ? null : label === '在线沟通' ? '1004' : '1002';
  return (
    <Grow share={31}>
      <TrackerContainer
        event={position === null ? null : signDetailEvent('1007', position)}
        onTap={tap}
      >
        <button type="button" style={labelled(palette.theme, palette.dark)}>
          {label}
        </button>
      </TrackerContainer>
    </Grow>
  );
}

/**
 * Shares the bar's free width by ratio. Evaluate at 14 beside contact at 31 gets 14/45 of what
 * remains after padding and gap; next to the cancel icon, which has no share, contact takes all
 * the rest.
 */
function Grow({ share, children }: { share: number; children: ReactNode }): ReactElement {
  return <div style={{ flex: share, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function Abandon({ page, bar }: ButtonsProps): ReactElement {
  const tap = () => {
    const where = bar();
    if (where === null) return;
    void new UKDialog({
      title: '放弃排队',
      message: '你可以通过商家扩招、放弃不合适候选人报名成功，确认放弃排队吗？',
      messageTextAlign: 'left',
      cancelText: '继续等待',
      confirmText: '确认放弃',
      // Giving up the queue asks for confirmation but no reason, so it calls cancelApplication
      // directly instead of opening the reasons sheet.
      onConfirm: () => void cancelApplication(page, '', where),
    }).show(where);
  };
  return (
    <Grow share={31}>
      <TrackerContainer event={signDetailEvent('1007', '1005')} onTap={tap}>
        <button type="button" style={labelled(palette.theme, palette.dark)}>
          放弃排队
        </button>
      </TrackerContainer>
    </Grow>
  );
}

/** The reasons sheet, which only a tap opens: fetched after the page's first content. */
const useCancelSheet = deferredModule(() => import('./cancel_regist_dialog'));

function openSheet({ bean, page, bar }: ButtonsProps): void {
  const where = bar();
  if (where === null) return;
  // The element was taken before the load, so the sheet opens against the bar that was tapped. If
  // the module fails to load, the tap has no visible result. Null reasons become an empty list,
  // which leaves nothing to choose and so nothing to confirm.
  useCancelSheet.load().then(
    ({ showCancelSheet }) => showCancelSheet(page, bean.failedReasons ?? [], where),
    () => undefined,
  );
}

function Cancel(props: ButtonsProps): ReactElement {
  useCancelSheet();
  return (
    <div style={{ marginRight: 8 }}>
      <TrackerContainer event={signDetailEvent('1007', '1001')} onTap={() => openSheet(props)}>
        <button
          type="button"
          style={{
            border: 'none',
            background: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: 0,
          }}
        >
          {TextView.iconfont(glyph.cancel, palette.dark, 16)}
          {TextView.font('取消报名', 14, palette.dark)}
        </button>
      </TrackerContainer>
    </div>
  );
}

function CancelStyle2(props: ButtonsProps): ReactElement {
  useCancelSheet();
  return (
    <Grow share={1}>
      <TrackerContainer event={signDetailEvent('1007', '1007')} onTap={() => openSheet(props)}>
        <button type="button" style={labelled(0xfff5f6fa, 0xff172238)}>
          取消
        </button>
      </TrackerContainer>
    </Grow>
  );
}

function Evaluate({ bean, page }: ButtonsProps): ReactElement {
  const tap = () => {
    void KPageStack.open(JumpKeys.workEval, evaluationParams(bean));
    // Only sets the pending flag and does not notify, so this call does not itself start a reload;
    // the next needRefresh() picks it up.
    page.pageRefresh.pageBackRefresh();
  };
  return (
    <Grow share={14}>
      <TrackerContainer event={signDetailEvent('1007', '1003')} onTap={tap}>
        <button type="button" style={labelled(0xfff5f6fa, palette.dark)}>
          去评价
        </button>
      </TrackerContainer>
    </Grow>
  );
}

function GoPay({ bean, page }: ButtonsProps): ReactElement {
  return (
    <Grow share={1}>
      <TrackerContainer event={signDetailEvent('1007', '1006')} onTap={() => payOnce(page, bean)}>
        <button type="button" style={labelled(palette.red, 0xffffffff)}>
          去支付
        </button>
      </TrackerContainer>
    </Grow>
  );
}

/**
 * The Record type makes the compiler demand a component for each kind added to SignButton.
 */
const views: Record<SignButton, (props: ButtonsProps) => ReactElement> = {
  contact: Contact,
  abandon: Abandon,
  cancel: Cancel,
  evaluate: Evaluate,
  cancelStyle2: CancelStyle2,
  goPay: GoPay,
};

/**
 * Space in px to the right of a button; the cancel icon brings its own margin instead.
 */
const gapAfter: Partial<Record<SignButton, number>> = { evaluate: 16, cancelStyle2: 8 };

/** The actions the application's state allows, in a bar under the page. */
export function SignDetailButtonLayout(): ReactElement {
  const { page } = useSignDetailScope();
  const model = useNotifier(page.signDetailModel);
  const bar = useRef<HTMLDivElement>(null);
  const bean = model.signDetailBean;
  const buttons = buttonsOf(bean);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (bean === null || buttons.length === 0) return <div style={{ height: 0 }} />;
  const props: ButtonsProps = { bean, page, bar: () => bar.current };
  return (
    <div ref={bar} data-testid="sign-detail-buttons">
      <div style={{ height: 1, background: cssColor(palette.line) }} />
      <div
        style={{
          height: 80,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
        }}
      >
        {buttons.map((kind) => {
          const View = views[kind];
          const gap = gapAfter[kind];
          // With display: contents the wrapper has no box of its own, so the button and its gap
          // are laid out directly by the bar and the shares in Grow take effect.
          return (
            <div key={kind} style={{ display: 'contents' }}>
              <View {...props} />
              {gap === undefined ? null : <div style={{ width: gap, flexShrink: 0 }} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
