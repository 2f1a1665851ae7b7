/*
 * Asks whether the applicant has a computer and stores the answer in the resume as a boolean.
 * Choices are written into the entity's answers, and a version counter triggers the render that
 * shows them and updates the submit button. Submitting reduces the entity to true or false, sends
 * it once at a time, and on success runs the callback, shows the reply's message and closes the
 * sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { ButtonController } from '@kit/button/button_controller';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';
import { UkDialogV2 } from '@kit/dialog/uk_dialog_v2';
import { UKLoadingHUD } from '@kit/overlay/uk_loading_hud';
import { UKToast } from '@kit/overlay/uk_toast';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { requestOutcome } from '@kit/state/request_outcome';
import type { UKViewContext } from '@kit/util/uk_util';
import {
  needComputerQuestion,
  type ApplyNeedComputerEntity,
} from '../entity/apply_need_computer_entity';
import { ApplyResumeService } from '../service/apply_resume_service';
import { buttonValueOf, setButtonEnabled } from './button_values';
import { SubmitButton } from './submit_button';
import { CompanyLogo, HelperSheetFrame, SheetHeader } from './sheet_frame';

const white = 0xffffffff;

/** Whether the last chosen answer of all questions is "是". */
export function hasComputerOf(entity: ApplyNeedComputerEntity): boolean {
  // Starting from an empty string makes an entity with nothing chosen come out as false. The loops
  // have no early exit, so a later choice overrides an earlier one: "是" in the first question and
  // "否" in the second give "否", hence false.
  let last = '';
  for (const question of entity.data) {
    for (const answer of question.answer) if (answer.check) last = answer.desc;
  }
  // The comparison is with the exact answer text that the buttons display, so an affirmative
  // answer worded differently would be sent as false.
  return last === '是';
}

/**
 * Positioned absolutely, so it is placed against its nearest positioned ancestor; the negative
 * offsets push it slightly past that box's right and bottom edges.
 */
function CourseLabel(): ReactNode {
  return (
    <span
      style={{
        position: 'absolute',
        right: -6,
        bottom: -2,
        padding: '0 4px',
        border: '1px solid #fff',
        borderRadius: 6,
        background: cssColor(0xffff8000),
        color: '#fff',
        fontSize: 10,
        lineHeight: '14px',
      }}
    >
      课程
    </span>
  );
}

interface ComputerProps {
  /**
   * Edited in place: a choice stays in this object even when the sheet is closed without
   * submitting.
   */
  entity: ApplyNeedComputerEntity;
  onDone: () => void;
  role: string;
}

/** "是" or "否" for the computer question, written into the resume on submit. */
function NeedComputerContent({ entity, onDone, role }: ComputerProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [, setVersion] = useState(0);
  // Created once and disabled at first, then brought in line with the entity by the effect below.
  const [controller] = useState(() => new ButtonController(buttonValueOf(false)));
  // Blocks a second submit from the first tap on, which a state variable would not do until the
  // next render.
  const sending = useRef(false);
  // Each question needs a checked answer. An empty question list counts as answered, while a
  // question with no answers keeps the button disabled.
  const answered = entity.data.every((question) => question.answer.some((a) => a.check));
  // The theme's main colour is passed as the fill and takes precedence over the theme's button
  // fill when the button becomes enabled.
  useEffect(
    () => setButtonEnabled(controller, answered, MivWuxTheme.instance.mainColor),
    [answered, controller],
  );

  const choose = (questionIndex: number, answerIndex: number): void => {
    const question = entity.data[questionIndex];
    // Indexing can yield undefined, so an index outside the list changes nothing and causes no
    // render.
    if (question === undefined) return;
    // Rewrites the mark of every answer to this question, which keeps at most one chosen. Picking
    // index 1 of two turns true, false into false, true; other questions are untouched.
    question.answer.forEach((answer, i) => (answer.check = i === answerIndex));
    // The line above changes plain objects, so without this the highlight and the button state
    // would stay as they were.
    setVersion((v) => v + 1);
  };

  const submit = (): void => {
    if (sending.current) return;
    sending.current = true;
    void UKLoadingHUD.show(root.current);
    const form = { hasComputer: hasComputerOf(entity) };
    void requestOutcome(() => ApplyResumeService.commitNeedComputer(form)).then((outcome) => {
      // The flag and the loading overlay are cleared before the outcome is examined, leaving the
      // sheet ready for another attempt after a failure.
      sending.current = false;
      void UKLoadingHUD.dismiss();
      // A rejected request gets a fixed text; another failure shows its own message, or '提交失败'
      // when it has none. The sheet stays open with the choice intact.
      if (!outcome.ok) {
        UKToast.show(
          outcome.rejected ? '提交失败，请稍后重试' : (outcome.message ?? '提交失败'),
          root.current,
        );
        return;
      }
      onDone();
      // The success text comes from the server's reply. It is shown before closing because the
      // toast is anchored to the sheet's root element.
      UKToast.show(outcome.reply.msg, root.current);
      closePopup(root.current);
    });
  };

  const theme = MivWuxTheme.instance;
  // The outer box caps the sheet's height. A chosen answer has no click handler, so it can be
  // replaced by another one but not unticked.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: UKScreenUtil.relativeWidth(264),
      }}
    >
      <HelperSheetFrame
        root={root}
        header={
          <SheetHeader
            logo={<CompanyLogo url={entity.companyLogo} badge={<CourseLabel />} />}
            title={`${role}需要了解您`}
            subtitle={null}
            onClose={() => closePopup(root.current)}
          />
        }
        footer={<SubmitButton title="确认提交" controller={controller} onTap={submit} />}
      >
        {entity.data.map((question, questionIndex) => (
          <div key={questionIndex} style={{ marginTop: 12 }}>
            <div style={{ fontSize: 15, fontWeight: 700, color: '#111e38' }}>
              {needComputerQuestion}
            </div>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: 12,
                marginTop: 12,
              }}
            >
              {question.answer.map((answer, answerIndex) => (
                <button
                  key={answerIndex}
                  type="button"
                  aria-pressed={answer.check}
                  onClick={answer.check ? undefined : () => choose(questionIndex, answerIndex)}
                  style={{
                    minWidth: 96,
                    height: 36,
                    border: 0,
                    borderRadius: 12,
                    fontSize: 15,
                    cursor: 'pointer',
                    background: cssColor(
                      answer.check ? (theme.buttonFillColor ?? 0xff00e699) : 0xfff6f7fb,
                    ),
                    color: cssColor(answer.check ? (theme.buttonTextColor ?? white) : 0xff172238),
                  }}
                >
                  {answer.desc}
                </button>
              ))}
            </div>
          </div>
        ))}
      </HelperSheetFrame>
    </div>
  );
}

/** Opens the computer question; `onDone` runs after the answer was taken. */
export const ApplyNeedComputerDialog = {
  showDialog(
    context: UKViewContext,
    entity: ApplyNeedComputerEntity,
    onDone: () => void,
    role: string,
  ): void {
    // The builder passes on the caller's entity itself, so an answer already checked there appears
    // chosen, with the submit button enabled after mounting.
    UkDialogV2.showCustomDialog(
      context,
      2,
      () => <NeedComputerContent entity={entity} onDone={onDone} role={role} />,
      { borderRadius: { topLeft: 16, topRight: 16 } },
    );
  },
};
