/*
 * Pins down how checked options turn into display text, the submitted answer list and the answered
 * state. Each case builds a small entity from JSON through one helper, so the functions run on
 * real entity objects.
 */
import { describe, expect, it } from 'vitest';
import { ApplyHelperEntity } from '../entity/apply_helper_entity';
import {
  allAnswered,
  answeredText,
  answerList,
  chooseSingle,
  selectedIndex,
} from './helper_answers';

/**
 * Question ids count up from 12, and option ids restart at 101 with titles from A in each
 * question. A type 2 question with true, false, true is thus question 12 with 101 A and 103 C
 * checked.
 */
function questionnaire(...questions: [type: number, checks: boolean[]][]) {
  return ApplyHelperEntity.fromJson({
    complete: 0,
    companyVO: {},
    recruitmentProblemVOS: questions.map(([type, checks], q) => ({
      id: 12 + q,
      type,
      recruitmentProblemOptions: checks.map((check, i) => ({
        id: 101 + i,
        optionTitle: String.fromCharCode(65 + i),
        check,
      })),
    })),
  });
}

describe('the questionnaire answers', () => {
  // Each chosen title is put in front of the text so far: "A," becomes "C,A,", and the final comma
  // is then cut.
  it.each<[boolean[], string]>([
    [[true, false, true], 'C,A'],
    [[false, false, false], ''],
    [[false, true, false], 'B'],
  ])('reads the chosen of %j last to first: "%s"', (checks, text) => {
    expect(answeredText(questionnaire([2, checks]).recruitmentProblemVOS[0]!)).toBe(text);
  });

  it('sends each answered question once, its ids each followed by a comma', () => {
    // Question 13 has nothing chosen, so it is left out of the list and also makes the
    // questionnaire unanswered.
    const entity = questionnaire([2, [true, false, true]], [1, [false, false]]);
    expect(answerList(entity)).toEqual([{ id: 12, answerId: '101,103,' }]);
    expect(allAnswered(entity)).toBe(false);
  });

  it('shows the later of two chosen single options and sends both until the user picks one', () => {
    const entity = questionnaire([1, [true, true]]);
    const question = entity.recruitmentProblemVOS[0]!;
    // Display takes the last checked index, 1, while the answer list filters by the marks and
    // still holds both ids.
    expect([selectedIndex(question), answerList(entity)[0]?.answerId]).toEqual([1, '101,102,']);
    chooseSingle(question, 0);
    expect(answerList(entity)[0]?.answerId).toBe('101,');
  });

  // An empty questionnaire passes because every() is true on an empty list; a question without
  // options fails because some() is false on one.
  it.each<[string, ApplyHelperEntity, boolean]>([
    ['no questions', questionnaire(), true],
    ['a question without options', questionnaire([1, []]), false],
    ['every question answered', questionnaire([1, [true]], [2, [false, true]]), true],
  ])('counts %s as answered: %s', (_case, entity, answered) => {
    expect(allAnswered(entity)).toBe(answered);
  });

  it('sends "[]" for a questionnaire without questions', () => {
    expect(JSON.stringify(answerList(questionnaire()))).toBe('[]');
  });
});
