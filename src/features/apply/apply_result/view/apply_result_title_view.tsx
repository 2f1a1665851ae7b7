/*
 * Draws the head of the apply result and opens its sheets. A provider built from the entity holds
 * the state; the body below it picks one head by the kind of outcome and adds the follow-up blocks
 * the entity asks for. Each sheet reports back through a callback that updates the provider or
 * makes it request again.
 */
import { useRef, useState, type ReactElement } from 'react';
import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { cssColor } from '@kit/color/uk_color_utils';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { ApplyFormDialog } from '../dialog/apply_form_dialog';
import { ApplyLeaveMsgDialog } from '../dialog/apply_leave_msg_dialog';
import { ApplyNeedComputerDialog } from '../dialog/apply_need_computer_dialog';
import { ApplyResultTitleProvider } from '../provider/apply_result_title_provider';
import { CourseCanContactHead, CourseNotContactHead, NormalHead } from './apply_result_head_cards';
import { titleColor } from './head_pieces';
import { ComputerBlock, HelperBlock, PhotoBlock } from './step_blocks';
import { TypeOfApplyResult, typeOfApplyResult } from './type_of_apply_result';

/**
 * Created once at module level, because provider and reader must share the same context object.
 */
const TitleContext = createNotifierContext<ApplyResultTitleProvider>('ApplyResultTitleProvider');

/**
 * A new kind of outcome needs an entry here, or the body has no head to render.
 */
const heads = {
  [TypeOfApplyResult.NORMAL]: NormalHead,
  [TypeOfApplyResult.COURSE_SUCCESS_CAN_CONTACT]: CourseCanContactHead,
  [TypeOfApplyResult.COURSE_SUCCESS_NOT_CONTACT]: CourseNotContactHead,
} as const;

/** The head of the result list: the outcome, the ways to the contact, the follow-up steps. */
export function ApplyResultTitleView({ entity }: { entity: ApplyResultEntity }): ReactElement {
  return (
    <NotifierProvider context={TitleContext} create={() => new ApplyResultTitleProvider(entity)}>
      <TitleBody />
    </NotifierProvider>
  );
}

/**
 * Kept apart from the exported view because useProvided has to run beneath the NotifierProvider.
 */
function TitleBody(): ReactElement {
  const provider = useProvided(TitleContext);
  const root = useRef<HTMLDivElement>(null);
  // Worked out once at mounting, so the choice of head stays the same through later renders.
  const [type] = useState(() => typeOfApplyResult(provider.entity));
  const { entity, contactRole: role } = provider;
  const applyId = entity.mainPartJobApplyId;
  const Head = heads[type];

  const openLeaveMessage = (): void => {
    // The dialogs are opened from this element, so nothing can be shown while it is not mounted.
    if (root.current === null) return;
    ApplyLeaveMsgDialog.showLeaveMsgDialog(root.current, applyId, role, () =>
      provider.setIsEditLeaveMessage(),
    );
  };
  const openHelper = (): void => {
    if (root.current === null) return;
    // helperEntity is read at the tap, which hands the sheet the latest questionnaire. The
    // callback fetches it again, so the block shows what the server now holds.
    ApplyFormDialog.showDialog(
      root.current,
      applyId ?? '',
      provider.helperEntity,
      () => void provider.requestHelperStates(),
      role,
    );
  };
  const openComputer = (): void => {
    if (root.current === null) return;
    // An answer chosen but not sent stays with the provider's entity and is pressed again on the
    // next opening.
    ApplyNeedComputerDialog.showDialog(
      root.current,
      provider.needComputerEntity,
      () => provider.setIsEditNeedComputer(),
      role,
    );
  };

  // The step flags are compared with true, so a missing value hides its block just as false does.
  return (
    <div ref={root} style={{ padding: '12px 16px 16px' }}>
      <Head provider={provider} onLeaveMessage={openLeaveMessage} />
      {entity.needCompleteInfo === true && <PhotoBlock provider={provider} />}
      {entity.needCompleteHelper === true && (
        <HelperBlock provider={provider} onOpen={openHelper} />
      )}
      {entity.needComputer === true && <ComputerBlock provider={provider} onOpen={openComputer} />}
      <div
        style={{
          marginTop: 24,
          fontSize: 18,
          fontWeight: 700,
          color: cssColor(titleColor),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {type === TypeOfApplyResult.NORMAL ? '相关兼职' : '推荐兼职'}
      </div>
    </div>
  );
}
