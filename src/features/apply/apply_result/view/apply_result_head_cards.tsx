/*
 * Draws the three heads of an apply result: one for ordinary jobs and two for courses, with and
 * without a contact to copy. The heads read the entity and contact role from the shared provider
 * and hand taps back to it, so they hold no state of their own. Where a badge is drawn, its
 * visibility is a provider flag that the first tap on the main button clears. Leaving a message
 * goes through the onLeaveMessage callback, because the sheet is opened by the parent view.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { ApplyResultTitleProvider } from '../provider/apply_result_title_provider';
import {
  card,
  GrayButton,
  GreenButton,
  greyColor,
  headEvent,
  Line,
  titleColor,
} from './head_pieces';
import { LeaveMessageLine } from './leave_message_line';
import { ServiceLine } from './service_line';
import {
  chatPositionId,
  courseContactButton,
  normalContactButton,
  type ContactButton,
} from './type_of_apply_result';

/**
 * Code points in the icon font, drawn through TextView.iconfont: the first marks the finished
 * step, the second the step still open.
 */
const doneGlyph = 0xe63c;
const currentGlyph = 0xe61d;

export interface HeadCardProps {
  provider: ApplyResultTitleProvider;
  onLeaveMessage: () => void;
}

/**
 * Whatever is not 'imOnline' goes to copyContactNo, dialling included: with contactWay 5 the
 * button offers a call, and its tap still reaches the host as copyContactNo.
 */
function run(provider: ApplyResultTitleProvider, button: ContactButton): void {
  if (button.action === 'imOnline') provider.imOnline();
  else provider.copyContactNo();
}

/** The normal head: the two steps, then the card with the ways to reach the employer. */
export function NormalHead({ provider, onLeaveMessage }: HeadCardProps): ReactNode {
  // One flag drives both the 待完成 label and the button's badge, so they disappear together.
  const redTips = useNotifierSelector(provider, (p) => p.isVisibleRedTips);
  const { entity, contactRole: role } = provider;
  const button = normalContactButton(entity.contactWay, role);
  // Clears the flag before starting the contact action, so the hints go whatever becomes of the
  // chat or copy that follows.
  const tap = (): void => {
    provider.setIsVisibleRedTips();
    run(provider, button);
  };
  // The grey chat button is added only when the main button performs copyContactNo; otherwise
  // online chat would be offered twice. The message line needs contactWay to be exactly 0, so an
  // absent value does not show it. For example, contactWay 7 on a job gives a dial button and the
  // grey chat button, but no message line.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {TextView.iconfont(doneGlyph, greyColor, 18)}
        <span style={{ fontSize: 14, color: cssColor(greyColor) }}>已报名</span>
        <span style={{ width: 24, height: 1, background: cssColor(0xffd8dbe3) }} />
        {TextView.iconfont(currentGlyph, titleColor, 22)}
        <span style={{ fontSize: 20, fontWeight: 700, color: cssColor(titleColor) }}>待录取</span>
      </div>
      <div style={card}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Line size={16} color={titleColor} bold>{`联系${role}`}</Line>
          {redTips && (
            <Line size={12} color={greyColor}>
              待完成
            </Line>
          )}
        </div>
        <div style={{ marginTop: 4 }}>
          <Line size={12} color={greyColor}>{`请添加${role}联系方式完成录取`}</Line>
        </div>
        <GreenButton
          title={button.title}
          event={headEvent(button.positionId, entity)}
          onTap={tap}
          badge={redTips ? '+41%录取率' : null}
        />
        {button.action === 'copyContactNo' && (
          <GrayButton title="在线沟通" onTap={() => provider.imOnline()} />
        )}
        {entity.contactWay === 0 && (
          <div style={{ marginTop: 12, textAlign: 'center' }}>
            <LeaveMessageLine provider={provider} onOpen={onLeaveMessage} />
          </div>
        )}
      </div>
    </div>
  );
}

function CourseStep({ icon, text }: { icon: string; text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img src={icon} alt="" width={20} height={20} />
      <Line size={18} color={titleColor} bold>
        {text}
      </Line>
    </div>
  );
}

/**
 * Pairs of icon path and caption. The caption also serves as the React key, so two entries must
 * not share one.
 */
const welfare: readonly [string, string][] = [
  ['images/apply/apply_welfare1.png', '答疑互动'],
  ['images/apply/apply_welfare2.png', '课程资料'],
  ['images/apply/apply_welfare3.png', '惊喜福利'],
];

/** A course with a contact: the place is held; copy or dial the teacher for the welfare. */
export function CourseCanContactHead({ provider, onLeaveMessage }: HeadCardProps): ReactNode {
  // Courses have their own flag, separate from the isVisibleRedTips of the normal head.
  const redTips = useNotifierSelector(provider, (p) => p.isVisibleRedTips2);
  const { entity, contactRole: role } = provider;
  // Only the title and position id of this button are used: the tap below calls copyContactNo
  // directly and does not consult its action.
  const button = courseContactButton(entity.contactWay, role);
  return (
    <div style={{ ...card, marginTop: 0 }}>
      <CourseStep icon="images/apply/apply_step_yes_icon.png" text="名额锁定成功" />
      <div style={{ width: 1, height: 16, margin: '4px 0 4px 10px', background: '#dde0e8' }} />
      <CourseStep
        icon="images/apply/apply_step_no_icon.png"
        text="复制添加联系方式，获取专属福利"
      />
      <div
        style={{
          marginTop: 16,
          padding: 12,
          borderRadius: 8,
          background: cssColor(0xfff6f7fb),
        }}
      >
        <Line size={14} color={titleColor} bold>
          课程专属福利
        </Line>
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 10 }}>
          {welfare.map(([icon, caption]) => (
            <div key={caption} style={{ textAlign: 'center' }}>
              <img src={icon} alt="" width={36} height={36} />
              <Line size={12} color={greyColor}>
                {caption}
              </Line>
            </div>
          ))}
        </div>
      </div>
      <GreenButton
        title={button.title}
        event={headEvent(button.positionId, entity)}
        onTap={() => {
          provider.setIsVisibleRedTips2();
          provider.copyContactNo();
        }}
        badge={redTips ? '领取专属福利' : null}
      />
      <ServiceLine provider={provider} onLeaveMessage={onLeaveMessage} />
    </div>
  );
}

/** A course reached online only: the place is held; the teacher will get in touch. */
export function CourseNotContactHead({ provider, onLeaveMessage }: HeadCardProps): ReactNode {
  // No badge flag is read here, since the chat button has no badge; its position id is the fixed
  // one for chat, not one derived from contactWay.
  const { entity, contactRole: role } = provider;
  return (
    <div style={{ ...card, marginTop: 0 }}>
      <CourseStep icon="images/apply/apply_step_yes_icon.png" text="名额锁定成功" />
      <div style={{ marginTop: 6 }}>
        <Line size={12} color={greyColor}>{`请保持联系畅通，等待${role}主动与您联系`}</Line>
      </div>
      <GreenButton
        title="在线沟通"
        event={headEvent(chatPositionId, entity)}
        onTap={() => provider.imOnline()}
        badge={null}
      />
      <ServiceLine provider={provider} onLeaveMessage={onLeaveMessage} />
    </div>
  );
}
