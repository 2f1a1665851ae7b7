/*
 * Serves an application's questionnaire and takes its answers, through two handlers that share one
 * in-memory map. A submit is checked as a whole by readAnswers against the questionnaire of that
 * application, and only a complete, fitting list is stored. The next read then uses the stored
 * answers in place of the sample's own.
 */
import { assetUrlOf } from '../asset_url';
import { setNewest } from '../bounded_lists';
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import { isRecord } from '../is_record';
import type { RouteRegistry } from '../route_registry';
import {
  questionnaireJson,
  questionnaireOf,
  type SampleQuestionnaire,
} from '../sample/questionnaires';

/**
 * Up to 19 digits can exceed what a number holds exactly, so the id stays text throughout, as the
 * map key too.
 */
const APPLY_ID = /^\d{1,19}$/;
const MAX_STORED = 1000;

/**
 * Question id to the ids of its chosen options.
 */
type Answers = Record<number, number[]>;

function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

/** The answers of a submitted list, or an error text when it does not fit the questionnaire. */
function readAnswers(listText: string, questionnaire: SampleQuestionnaire): Answers | string {
  let list: unknown;
  // A missing list field arrives as the empty text, which does not parse either and gets the same
  // refusal.
  try {
    list = JSON.parse(listText);
  } catch {
    return '提交的信息有误';
  }
  if (!Array.isArray(list)) return '提交的信息有误';
  const answers: Answers = {};
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry['id'] !== 'number') return '提交的信息有误';
    const question = questionnaire.questions.find((each) => each.id === entry['id']);
    const answerId = entry['answerId'];
    if (question === undefined || typeof answerId !== 'string') return '提交的信息有误';
    // "1101,1102," becomes [1101, 1102]. The empty pieces must go before the conversion, since
    // Number('') is 0 and would be taken for an option id. Text that is no number becomes NaN,
    // matches no option and is refused below.
    const ids = answerId
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    if (ids.length === 0 || ids.some((id) => !question.options.some((o) => o.id === id))) {
      return '提交的信息有误';
    }
    // Type 1 is a single choice. The count includes repeats, so "1101,1101" is refused too.
    if (question.type === 1 && ids.length > 1) return `「${question.description}」只能选一项`;
    answers[question.id] = ids;
  }
  // Answers are keyed by question, so a question sent twice counts once, with its last answer.
  // Unknown questions were refused above, so a lower count means one was left out.
  if (Object.keys(answers).length < questionnaire.questions.length) return '请完成全部问题';
  return answers;
}

/** The employer's questionnaire of an application and its answers, kept in memory. */
export function register(registry: RouteRegistry): void {
  const submitted = new Map<string, Answers>();

  registry.post('/jobApplyCenter/applyUserApp/apply/company/assistant', ({ form, headers }) => {
    const applyId = text(form, 'applyId');
    if (!APPLY_ID.test(applyId)) return fail('报名记录不存在', 1);
    const questionnaire = questionnaireOf(applyId);
    // Until something is submitted, the sample's own answers apply.
    const answers = submitted.get(applyId) ?? questionnaire.answered;
    return ok(questionnaireJson(questionnaire, answers, assetUrlOf(headers)));
  });

  registry.post('/jobApplyCenter/applyUserApp/perfect/company/assistant', ({ form }) => {
    const applyId = text(form, 'partJobApplyId');
    if (!APPLY_ID.test(applyId)) return fail('报名记录不存在', 1);
    const answers = readAnswers(text(form, 'partJobProblemList'), questionnaireOf(applyId));
    // A text is the refusal message and an object is the answers. Returning here keeps an earlier
    // submit unchanged when a later one is refused.
    if (typeof answers === 'string') return fail(answers, 1);
    setNewest(submitted, applyId, answers, MAX_STORED);
    return ok(true);
  });
}
