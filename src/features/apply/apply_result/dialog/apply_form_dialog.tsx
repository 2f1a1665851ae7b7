/*
 * Shows an employer's questionnaire in a sheet, either as a form to fill in or as a read-only list
 * of the answers. The choice widgets write straight into the entity, so the form re-renders by a
 * version counter and works out from the entity whether submitting is allowed. Submitting turns
 * the entity into an answer list, saves it, and on success closes the sheet before telling the
 * caller. The read-only view sends nothing and reports done however it is closed by its own
 * buttons.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { networkErrorMessage } from '@foundation/module_api/module_failure';
import { ButtonController } from '@kit/button/button_controller';
import { UKButton, UKButtonStyle } from '@kit/button/uk_button';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';
import { UkDialogV2 } from '@kit/dialog/uk_dialog_v2';
import { UKLoadingHUD } from '@kit/overlay/uk_loading_hud';
import { UKToast } from '@kit/overlay/uk_toast';
import { requestOutcome } from '@kit/state/request_outcome';
import type { UKViewContext } from '@kit/util/uk_util';
import type { ApplyHelperEntity } from '../entity/apply_helper_entity';
import { ApplyHelperService } from '../service/apply_helper_service';
import { buttonValueOf, setButtonEnabled } from './button_values';
import { SubmitButton } from './submit_button';
import { allAnswered, answeredText, answerList } from './helper_answers';
import { HelperRadioWidget } from './helper_radio_widget';
import { CompanyLogo, HelperSheetFrame, SheetHeader } from './sheet_frame';

const green = 0xff00c583;

/**
 * Shared by both views so that one props object can serve either. The form leaves role unused; the
 * read-only view puts it in the title.
 */
interface HelperProps {
  applyId: string;
  entity: ApplyHelperEntity;
  /**
   * In the form this runs after a successful save and not when the user closes the sheet. In the
   * read-only view it runs on the close icon as well as on the button.
   */
  onDone: () => void;
  role: string;
}

/** The questionnaire to fill in: one choice list per question, submitted once all are answered. */
function HelperForm({ applyId, entity, onDone }: HelperProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  // The answers change inside the entity, which React cannot notice; raising this number is what
  // forces the render that recomputes the answered state.
  const [, setVersion] = useState(0);
  // The initializer function makes one controller for the life of the form. It starts disabled,
  // and the effect below enables it if the entity arrives fully answered.
  const [controller] = useState(() => new ButtonController(buttonValueOf(false)));
  const answered = allAnswered(entity);
  // Touches the controller after mounting and when the answered state flips, not on each choice.
  useEffect(() => setButtonEnabled(controller, answered), [answered, controller]);

  const submit = (): void => {
    // The list travels as a JSON string inside the form, not as a nested array. With options 101
    // and 103 chosen for question 12 it is [{"id":12,"answerId":"101,103,"}].
    const form = {
      partJobApplyId: applyId,
      partJobProblemList: JSON.stringify(answerList(entity)),
    };
    void UKLoadingHUD.show(root.current);
    void requestOutcome(() => ApplyHelperService.saveHelperList(form)).then((outcome) => {
      // Comes before the outcome is examined, so the loading overlay goes away on failure as well
      // as on success.
      void UKLoadingHUD.dismiss();
      if (outcome.ok) {
        closePopup(root.current);
        onDone();
        return;
      }
      // On failure the sheet stays open with its answers kept in the entity. A rejected request
      // shows its own message, unless that is null or the generic network text, in which case
      // '数据获取异常' takes its place.
      const message = outcome.message;
      if (!outcome.rejected) UKToast.show(message, root.current);
      else
        UKToast.show(
          message !== null && message !== networkErrorMessage ? message : '数据获取异常',
          root.current,
        );
    });
  };

  return (
    <HelperSheetFrame
      root={root}
      header={
        <SheetHeader
          logo={<CompanyLogo url={entity.companyVO.companyLogo} />}
          title={`${entity.companyVO.companyName}邀您填写`}
          subtitle="以下信息仅用于报名"
          onClose={() => closePopup(root.current)}
        />
      }
      footer={<SubmitButton title="完成并提交" controller={controller} onTap={submit} />}
    >
      {entity.recruitmentProblemVOS.map((question) => (
        <div key={question.id} style={{ marginTop: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
            <span style={{ fontSize: 15, fontWeight: 700, color: '#111e38' }}>
              {question.description}
            </span>
            <span style={{ fontSize: 12, color: cssColor(green) }}>+6%录取率</span>
          </div>
          <HelperRadioWidget question={question} onChange={() => setVersion((v) => v + 1)} />
        </div>
      ))}
    </HelperSheetFrame>
  );
}

/** The answers already given, with "我知道了". */
function HelperFinished({ entity, onDone, role }: HelperProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  // Used for both the close icon and the button, so either way out reports done to the caller.
  const finish = (): void => {
    closePopup(root.current);
    onDone();
  };
  const theme = MivWuxTheme.instance;
  return (
    <HelperSheetFrame
      root={root}
      header={
        <SheetHeader
          logo={<CompanyLogo url={entity.companyVO.companyLogo} />}
          title={`${role}已收到您的信息`}
          subtitle="以下信息仅用于报名，岚栖持续守护您的兼职安全"
          onClose={finish}
        />
      }
      footer={
        <div style={{ height: 44 }}>
          <UKButton
            borderRadius={22}
            style={UKButtonStyle.normalGreen}
            title="我知道了"
            onPressed={finish}
            buttonColor={theme.buttonFillColor ?? null}
            fontColor={theme.buttonTextColor ?? null}
          />
        </div>
      }
    >
      {entity.recruitmentProblemVOS.map((question) => (
        <div key={question.id} style={{ marginTop: 16 }}>
          <div style={{ fontSize: 15, fontWeight: 700, color: '#111e38' }}>
            {question.description}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
            <span style={{ width: 6, height: 6, borderRadius: 3, background: cssColor(green) }} />
            <span style={{ fontSize: 14, color: '#172238' }}>{answeredText(question)}</span>
          </div>
        </div>
      ))}
    </HelperSheetFrame>
  );
}

/** Opens the employer's questionnaire: the form while not answered, else the answers given. */
export const ApplyFormDialog = {
  showDialog(
    context: UKViewContext,
    applyId: string,
    entity: ApplyHelperEntity | null,
    onDone: () => void,
    role: string,
  ): void {
    // With no questionnaire nothing opens, and onDone is not called either.
    if (entity === null) return;
    const props = { applyId, entity, onDone, role };
    // A complete value of 0 gives the form; any other value gives the read-only view. Both work on
    // the caller's own entity, so choices made and then abandoned are still there if the same
    // object is opened again.
    UkDialogV2.showCustomDialog(
      context,
      2,
      () => (entity.complete === 0 ? <HelperForm {...props} /> : <HelperFinished {...props} />),
      { borderRadius: { topLeft: 16, topRight: 16 } },
    );
  },
};
