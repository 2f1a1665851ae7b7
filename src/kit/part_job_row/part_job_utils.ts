/*
 * Turns the raw strings and tag labels of a job row into data for drawing. Title, salary and
 * subtitle become styled spans, tags become view models. Nothing here draws, measures or keeps
 * state, so the functions can be called in any order.
 */
import type { JobTagLabel } from '@foundation/entities/job/job_tag_label';
import { hostPlatform } from '@foundation/platform/host_platform';
import type { PartJobListTagAbsViewModel } from './part_job_list_tag_abs_view_model';
import { PartJobListTagViewModel } from './part_job_list_tag_view_model';
import type { RichText, TextSpanStyle } from './rich_text';

const TITLE_COLOR = 0xff101d37;
const SALARY_COLOR = 0xfffa5555;
const SUBTITLE_COLOR = 0xff838d99;

/**
 * Title and salary share weight 700, so within a salary only the size tells the parts apart.
 */
const bold = (fontSize: number, color: number): TextSpanStyle => ({
  fontSize,
  fontWeight: 700,
  color,
});

/** The texts and chips of a job row body; a null text counts as empty. */
export const PartJobUtils = {
  createTitleWidget(text: string | null): RichText {
    return {
      spans: [{ text: text ?? '', style: bold(16, TITLE_COLOR) }],
      textAlign: 'left',
      singleLine: true,
    };
  },

  /** "120/天": "120" large and "/天" small; a text without "/" in one size on one line. */
  createSalaryWidget(text: string | null): RichText {
    const salary = text ?? '';
    // The first slash decides: "100/天/人" cuts at 3 into "100" and "/天/人". The slash stays with the
    // small part, and a text starting with one gets an empty large span.
    const cut = salary.indexOf('/');
    if (cut === -1) {
      return {
        spans: [{ text: salary, style: bold(14, SALARY_COLOR) }],
        textAlign: 'left',
        singleLine: true,
      };
    }
    return {
      spans: [
        { text: salary.slice(0, cut), style: bold(16, SALARY_COLOR) },
        { text: salary.slice(cut), style: bold(12, SALARY_COLOR) },
      ],
      textAlign: 'left',
      singleLine: false,
    };
  },

  createSubtitleWidget(text: string | null): RichText {
    // The weight depends on the platform: 300 on iOS, 400 elsewhere.
    const style = {
      fontSize: 12,
      fontWeight: hostPlatform.isIOS ? 300 : 400,
      color: SUBTITLE_COLOR,
    };
    return { spans: [{ text: text ?? '', style }], textAlign: 'right', singleLine: true };
  },

  /** One chip per label, in order. */
  createTagViewModels(labels: readonly JobTagLabel[] | null): PartJobListTagAbsViewModel[] {
    return (labels ?? []).map((label) => new PartJobListTagViewModel(label));
  },
};
