/*
 * Builds the step blocks that invite the applicant to add photos, a questionnaire or an answer
 * about a computer. Each block selects its progress flags from the shared provider and switches
 * texts and button when they change. Photo upload is started on the provider directly, while the
 * other two blocks leave opening to the caller through onOpen.
 */
import type { ReactNode } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TextView } from '@kit/style/text_view';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { ApplyResultTitleProvider } from '../provider/apply_result_title_provider';
import { card, greyColor, headEvent, Line, StepBlock, StepButton, titleColor } from './head_pieces';
import { helperRateText } from './type_of_apply_result';

const arrowGlyph = 0xe60b;

/** Upload photos, or look at those uploaded. */
export function PhotoBlock({ provider }: { provider: ApplyResultTitleProvider }): ReactNode {
  // Once photos are uploaded the rate is dropped, since there is nothing more to gain; the button
  // still calls goUploadImg in both states.
  const uploaded = useNotifierSelector(provider, (p) => p.isUploadImg);
  // Used only in the uploaded title: a count of 3 reads 已上传3张照片.
  const count = useNotifierSelector(provider, (p) => p.imageCount);
  const role = provider.contactRole;
  return (
    <StepBlock
      title={uploaded ? `已上传${count}张照片` : '推荐上传照片'}
      rate={uploaded ? null : '+12%录取率'}
      subtitle={uploaded ? `${role}会优先录取您哦~` : `${role}会优先联系有照片的候选人哦~`}
      button={
        <StepButton
          title={uploaded ? '去查看' : '去上传'}
          done={uploaded}
          event={headEvent('101010011006', provider.entity)}
          onTap={() => provider.goUploadImg()}
        />
      }
    />
  );
}

/** The employer's questionnaire: fill it in, or the card that shows it was filled in. */
export function HelperBlock({
  provider,
  onOpen,
}: {
  provider: ApplyResultTitleProvider;
  onOpen: () => void;
}): ReactNode {
  // The three selectors must run before the early return below, because React needs the same hooks
  // in the same order on every render.
  const visible = useNotifierSelector(provider, (p) => p.isVisibleHelper);
  const edited = useNotifierSelector(provider, (p) => p.isEditHelper);
  // Without a helper entity the count is 0 and the rate reads +0%录取率; 3 questions give 6 × 3, so
  // +18%录取率.
  const questions = useNotifierSelector(
    provider,
    (p) => p.helperEntity?.recruitmentProblemVOS.length ?? 0,
  );
  const role = provider.contactRole;
  // Shared by both forms, so opening the filled-in card is tracked like the first fill-in.
  const event = headEvent('101010011005', provider.entity);
  if (!visible) return null;
  if (edited) {
    return (
      <TrackerContainer event={event} onTap={onOpen}>
        <div
          role="button"
          style={{ ...card, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <div style={{ flex: 1 }}>
            <Line size={16} color={titleColor} bold>
              已填写更多兼职信息
            </Line>
            <div style={{ marginTop: 4 }}>
              <Line size={12} color={greyColor}>{`${role}会优先录取您哦~`}</Line>
            </div>
          </div>
          {TextView.iconfont(arrowGlyph, greyColor, 16)}
        </div>
      </TrackerContainer>
    );
  }
  return (
    <StepBlock
      title={`${role}邀您填写`}
      rate={helperRateText(questions)}
      subtitle="完成填写后会提高录取率哦~"
      button={<StepButton title="去填写" done={false} event={event} onTap={onOpen} />}
    />
  );
}

/** The computer question: submit it, or look at the answer given. */
export function ComputerBlock({
  provider,
  onOpen,
}: {
  provider: ApplyResultTitleProvider;
  onOpen: () => void;
}): ReactNode {
  // Changes only the button; title, rate and subtitle stay the same after submitting.
  const submitted = useNotifierSelector(provider, (p) => p.isEditNeedComputer);
  return (
    <StepBlock
      title={`${provider.contactRole}需要了解您`}
      rate="+12%录取率"
      subtitle="完成填写后会提高录取率哦~"
      button={
        <StepButton
          title={submitted ? '去查看' : '去提交'}
          done={submitted}
          event={headEvent('101010011004', provider.entity)}
          onTap={onOpen}
        />
      }
    />
  );
}
