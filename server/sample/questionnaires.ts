/*
 * Defines sample questionnaires from a shared pool of questions, picks one for an application id
 * and renders it as reply data. The pick depends only on the id, so the same application gets the
 * same questionnaire each time. Answers are handed to the rendering separately, so the caller
 * decides whether to use the prepared ones or others. Option ids link both sides: an answer is a
 * list of option ids under its question id.
 */
import type { AssetUrl } from '../asset_url';

export interface SampleOption {
  id: number;
  optionTitle: string;
}

export interface SampleQuestion {
  id: number;
  title: string;
  description: string;
  /** 1 single choice, 2 multiple choice. */
  type: number;
  weights: number;
  options: readonly SampleOption[];
}

export interface SampleQuestionnaire {
  companyName: string;
  logo: string;
  questions: readonly SampleQuestion[];
  /** Option ids chosen before the demo started, by question id; answered when present. */
  answered: Readonly<Record<number, readonly number[]>> | null;
}

/**
 * Option ids come from the question id and the position: the third option of question 12 is 12 *
 * 100 + 2 + 1 = 1203. Reordering options therefore changes what the prepared answers mean, and
 * more than 99 options would run into the next question's ids. The title is the first four
 * characters of the description.
 */
const q = (
  id: number,
  description: string,
  type: number,
  options: readonly string[],
): SampleQuestion => ({
  id,
  title: description.slice(0, 4),
  description,
  type,
  weights: 10,
  options: options.map((optionTitle, i) => ({ id: id * 100 + i + 1, optionTitle })),
});

/**
 * The questions are shared objects, so editing this one changes all four questionnaires.
 */
const timeQuestion = q(11, '您每周可以到岗几天？', 1, ['1-2天', '3-4天', '5天及以上']);
const slotQuestion = q(12, '您方便的上岗时段有哪些？', 2, ['工作日白天', '工作日晚上', '周末全天']);
const experienceQuestion = q(13, '您是否有相关工作经验？', 1, [
  '有，半年以上',
  '有，半年以内',
  '没有',
]);
const skillQuestion = q(14, '您掌握以下哪些技能？', 2, [
  '熟练使用办公软件',
  '普通话标准',
  '会骑电动车',
]);
const distanceQuestion = q(15, '您可以接受的通勤时间是？', 1, [
  '30分钟以内',
  '30-60分钟',
  '一小时以上也可以',
]);

/** Questionnaires of several sizes, by the last digit of the application id. */
const QUESTIONNAIRES: readonly SampleQuestionnaire[] = [
  {
    companyName: '星橙教育',
    logo: 'logos/xingcheng.svg',
    questions: [timeQuestion, slotQuestion, experienceQuestion],
    answered: null,
  },
  { companyName: '乐享餐饮', logo: 'logos/lexiang.svg', questions: [timeQuestion], answered: null },
  {
    companyName: '智行物流',
    logo: 'logos/zhixing.svg',
    questions: [timeQuestion, slotQuestion, experienceQuestion, skillQuestion, distanceQuestion],
    answered: null,
  },
  {
    companyName: '青禾文化',
    logo: 'logos/qinghe.svg',
    questions: [timeQuestion, slotQuestion],
    answered: { 11: [1102], 12: [1201, 1203] },
  },
];

/**
 * Chooses by the last character of the id: "7" gives 7 % 4 = 3, the questionnaire that already has
 * answers, while "0", "4" and "8" all give the first.
 */
export function questionnaireOf(applyId: string): SampleQuestionnaire {
  // An empty id has no last character and counts as "0".
  const index = Number(applyId.at(-1) ?? '0') % QUESTIONNAIRES.length;
  // A last character that is not a digit, such as a letter, makes the index NaN and the lookup
  // undefined, so the first questionnaire is used.
  return QUESTIONNAIRES[index] ?? QUESTIONNAIRES[0]!;
}

/** The reply data of a questionnaire, its options checked as the answers say. */
export function questionnaireJson(
  questionnaire: SampleQuestionnaire,
  answers: Readonly<Record<number, readonly number[]>> | null,
  asset: AssetUrl,
) {
  // Only null means unanswered: an empty answers object still gives complete 1, with no option
  // checked. A question missing from the answers leaves its options unchecked, and the
  // questionnaire's own answered field is not read here.
  return {
    complete: answers === null ? 0 : 1,
    companyVO: { companyLogo: asset(questionnaire.logo), companyName: questionnaire.companyName },
    recruitmentProblemVOS: questionnaire.questions.map((question) => ({
      id: question.id,
      title: question.title,
      description: question.description,
      type: question.type,
      weights: question.weights,
      recruitmentProblemOptions: question.options.map((option) => ({
        id: option.id,
        optionTitle: option.optionTitle,
        check: answers?.[question.id]?.includes(option.id) ?? false,
      })),
    })),
  };
}
