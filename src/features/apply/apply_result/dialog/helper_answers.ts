import type { ApplyHelperEntity, RecruitmentProblemVOS } from '../entity/apply_helper_entity';

/** The chosen options' titles, last to first, joined by commas; empty when none is chosen. */
export function answeredText(question: RecruitmentProblemVOS): string {
  let text = '';
  for (const option of question.recruitmentProblemOptions) {
    if (option.check) text = `${option.optionTitle},${text}`;
  }
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

/** The index of the last chosen option; -1 when none is. */
export function selectedIndex(question: RecruitmentProblemVOS): number {
  return question.recruitmentProblemOptions.findLastIndex((option) => option.check);
}

/** Chooses exactly one option of a single-choice question. */
export function chooseSingle(question: RecruitmentProblemVOS, index: number): void {
  question.recruitmentProblemOptions.forEach((option, i) => (option.check = i === index));
}

/** Whether every question has a chosen option (an empty questionnaire counts as answered). */
export function allAnswered(entity: ApplyHelperEntity): boolean {
  return entity.recruitmentProblemVOS.every((question) =>
    question.recruitmentProblemOptions.some((option) => option.check),
  );
}

export interface HelperAnswer {
  id: number;
  answerId: string;
}

/** One entry per answered question: its id and the chosen option ids, each followed by ",". */
export function answerList(entity: ApplyHelperEntity): HelperAnswer[] {
  const answers: HelperAnswer[] = [];
  for (const question of entity.recruitmentProblemVOS) {
    const chosen = question.recruitmentProblemOptions.filter((option) => option.check);
    if (chosen.length === 0) continue;
    answers.push({ id: question.id, answerId: chosen.map((option) => `${option.id},`).join('') });
  }
  return answers;
}
