/*
 * Checks `decideGuide` as a plain table, since its result depends on its input alone. Rows vary
 * the system switch, the step on screen, the presence of a list and the personalised value, and
 * compare both parts of the decision.
 */
import { describe, expect, it } from 'vitest';
import { decideGuide, type GuideDecision, type GuideInput } from './push_guide';

type Case = [string, GuideInput, GuideDecision];

/**
 * With the system off only the step matters, so the list and the personalised value are fixed
 * here.
 */
const off = (step: GuideInput['step']): GuideInput => ({
  systemPush: false,
  step,
  hasList: true,
  personalized: false,
});
/**
 * An undefined `personalized` means a list without that category, which is different from false.
 */
const on = (
  step: GuideInput['step'],
  personalized: GuideInput['personalized'],
  hasList = true,
): GuideInput => ({ systemPush: true, step, hasList, personalized });

// For example, `on(1, false)`: step 1 has served its purpose and is hidden, and as the value is
// false and step 2 is not showing, step 2 is asked for.
describe('the guide decision after a category reply', () => {
  it.each<Case>([
    ['system off, nothing shown: ask for step 1', off(0), { hide: 0, ask: 1 }],
    ['system off, step 2 shown: ask for step 1', off(2), { hide: 0, ask: 1 }],
    ['system off, step 1 shown: nothing', off(1), { hide: 0, ask: 0 }],
    [
      'system off without a list: still ask for step 1',
      { ...off(0), hasList: false },
      { hide: 0, ask: 1 },
    ],
    ['system on, personalised off: ask for step 2', on(0, false), { hide: 0, ask: 2 }],
    [
      'system on, personalised off, step 1 shown: hide it, ask for step 2',
      on(1, false),
      { hide: 1, ask: 2 },
    ],
    ['system on, personalised off, step 2 shown: nothing', on(2, false), { hide: 0, ask: 0 }],
    ['system on, personalised on: nothing', on(0, true), { hide: 0, ask: 0 }],
    ['system on, personalised on, step 1 shown: hide it', on(1, true), { hide: 1, ask: 0 }],
    ['system on, personalised on, step 2 shown: hide it', on(2, true), { hide: 2, ask: 0 }],
    ['system on, no personalised category: nothing', on(0, undefined), { hide: 0, ask: 0 }],
    ['system on, no list, step 1 shown: only hide it', on(1, false, false), { hide: 1, ask: 0 }],
  ])('%s', (_label, input, decision) => {
    expect(decideGuide(input)).toEqual(decision);
  });
});
