import { isRecord } from '@foundation/util/is_record';
import type { QuestionCheck, QuestionEntry } from '../entity/community_entries';
import { sampleQuestions } from './community_samples';

/** A stored text shorter than this holds no questions worth keeping. */
const MIN_STORED_LENGTH = 6;

export type VoteSide = 'left' | 'right';

/** An answer's share kept a whole percent within 0-100. */
function percent(value: number): number {
  return Math.min(Math.max(Math.trunc(value), 0), 100);
}

/** "left" and "right" as given; anything else is no vote yet. */
export function questionCheck(value: unknown): QuestionCheck {
  return value === 'left' || value === 'right' ? value : 'none';
}

/**
 * The question after a vote: the chosen share one up and the other the rest of 100. A question
 * already answered stays as it is, so a vote is final.
 */
export function vote(entry: QuestionEntry, side: VoteSide): QuestionEntry {
  if (entry.check !== 'none') return entry;
  const chosen = percent((side === 'left' ? entry.leftnumber : entry.rightnumber) + 1);
  const left = side === 'left' ? chosen : 100 - chosen;
  return { ...entry, leftnumber: left, rightnumber: 100 - left, check: side };
}

function readQuestion(value: unknown): QuestionEntry | null {
  if (!isRecord(value)) return null;
  const { title, leftname, rightname, leftnumber } = value;
  if (typeof title !== 'string' || typeof leftname !== 'string') return null;
  if (typeof rightname !== 'string' || typeof leftnumber !== 'number') return null;
  if (!Number.isFinite(leftnumber)) return null;
  const left = percent(leftnumber);
  return {
    title,
    leftname,
    rightname,
    leftnumber: left,
    rightnumber: 100 - left,
    check: questionCheck(value['check']),
  };
}

/** The built-in questions, unanswered. */
export function freshQuestions(): QuestionEntry[] {
  return sampleQuestions.map((entry) => ({ ...entry }));
}

/**
 * The questions of a stored text: the built-in ones when nothing usable is stored (no text, a
 * short one, or one that is not a list of questions).
 */
export function readStoredQuestions(text: string | null): QuestionEntry[] {
  if (text === null || text.length < MIN_STORED_LENGTH) return freshQuestions();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return freshQuestions();
  }
  if (!Array.isArray(decoded)) return freshQuestions();
  const questions = decoded.map(readQuestion);
  if (questions.some((entry) => entry === null)) return freshQuestions();
  return questions as QuestionEntry[];
}
