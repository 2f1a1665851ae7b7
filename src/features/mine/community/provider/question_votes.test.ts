/*
 * Checks the two pure functions behind the question tab: how a vote shifts the shares, and how the
 * stored text is turned back into questions. Fixed examples cover the ends of the range and the
 * damaged inputs, and a generated property covers the shares in between.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { QuestionEntry } from '../entity/community_entries';
import { sampleQuestions } from './community_samples';
import { readStoredQuestions, vote, type VoteSide } from './question_votes';

/**
 * The right share defaults to the rest, so question(35) is a sound pair, while question(30, 30)
 * makes a broken one on purpose.
 */
const question = (leftnumber: number, rightnumber = 100 - leftnumber): QuestionEntry => ({
  title: '周末兼职选哪个？',
  leftname: '工资高',
  rightname: '离家近',
  leftnumber,
  rightnumber,
  check: 'none',
});

describe('vote', () => {
  // A vote shifts one percent and stops at the ends: 100 voted left stays at 100 and 0.
  it.each<[number, VoteSide, number, number]>([
    [35, 'left', 36, 64],
    [35, 'right', 34, 66],
    [0, 'left', 1, 99],
    [100, 'left', 100, 0],
    [0, 'right', 0, 100],
    [100, 'right', 99, 1],
  ])('%i %% voted %s gives %i %% and %i %%', (left, side, expectedLeft, expectedRight) => {
    const voted = vote(question(left), side);
    expect([voted.leftnumber, voted.rightnumber, voted.check]).toEqual([
      expectedLeft,
      expectedRight,
      side,
    ]);
  });

  it('keeps a vote final', () => {
    const voted = vote(question(35), 'left');
    // toBe asks for the very same object, because the list model compares by identity to skip
    // notifying and storing.
    expect(vote(voted, 'right')).toBe(voted);
    expect(vote(voted, 'left')).toBe(voted);
  });

  it('keeps the shares whole percents within 0-100 that add up to 100', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100 }),
        fc.constantFrom<VoteSide>('left', 'right'),
        (left, side) => {
          const { leftnumber, rightnumber } = vote(question(left), side);
          expect(Number.isInteger(leftnumber) && Number.isInteger(rightnumber)).toBe(true);
          expect(leftnumber).toBeGreaterThanOrEqual(0);
          expect(rightnumber).toBeGreaterThanOrEqual(0);
          expect(leftnumber + rightnumber).toBe(100);
        },
      ),
    );
  });
});

describe('readStoredQuestions', () => {
  const stored = (...entries: unknown[]): string => JSON.stringify(entries);

  // One bad element discards the whole list, the good question beside it included.
  it.each([
    ['nothing stored', null],
    ['a text shorter than 6 characters', '[]'],
    ['a text that is not JSON', 'votes: left, right'],
    ['JSON that is not a list', '{"title":"周末兼职选哪个？"}'],
    ['a list with an element that is no question', stored(question(35), 'left')],
    ['a list with a question without its answers', stored({ title: '选哪个？', leftnumber: 3 })],
  ])('starts afresh from the built-in questions for %s', (_label, text) => {
    expect(readStoredQuestions(text)).toEqual(sampleQuestions);
  });

  it('takes a stored list of any length, votes included', () => {
    const voted = vote(question(35), 'left');
    expect(readStoredQuestions(stored(voted, question(50)))).toEqual([voted, question(50)]);
  });

  // These entries are repaired, not discarded: the left share is limited to 0-100 and cut to a
  // whole number, and the right one follows from it, so 40.7 gives 40 and 60. JSON leaves out an
  // undefined check, so that key is really missing from the text.
  it.each([
    ['an unknown check as no vote', { ...question(40), check: 'maybe' }, question(40)],
    ['a missing check as no vote', { ...question(40), check: undefined }, question(40)],
    ['shares that do not add up by the left share', question(30, 30), question(30)],
    ['a share above 100 as 100', question(150, -50), question(100)],
    ['a fractional share as its whole part', question(40.7, 59.3), question(40)],
  ])('reads %s', (_label, entry, expected) => {
    expect(readStoredQuestions(stored(entry))).toEqual([expected]);
  });
});
