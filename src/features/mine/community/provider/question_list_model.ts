import { debugPrint } from '@foundation/debug/debug_print';
import { MivStorage } from '@foundation/storage/miv_storage';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { QuestionEntry } from '../entity/community_entries';
import { readStoredQuestions, vote, type VoteSide } from './question_votes';

/** The preference that keeps the questions with the user's votes. */
export const questionListKey = 'community_question_list';

/** The question tab's list: loaded from the preferences, each vote stored at once. */
export class QuestionListModel extends UKSafeChangeNotifier {
  /** Null until the stored list has been read. */
  questions: readonly QuestionEntry[] | null = null;

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await MivStorage.getString(questionListKey);
    } catch {
      debugPrint('community: the stored questions cannot be read');
    }
    this.questions = readStoredQuestions(stored);
    this.notifyListeners();
  }

  /** A tap on an answer; a question already answered is left as it is. */
  choose(index: number, side: VoteSide): void {
    const questions = this.questions;
    const entry = questions?.[index];
    if (questions === null || entry === undefined) return;
    const voted = vote(entry, side);
    if (voted === entry) return;
    this.questions = questions.map((item, at) => (at === index ? voted : item));
    this.notifyListeners();
    MivStorage.setString(questionListKey, JSON.stringify(this.questions)).catch(() =>
      debugPrint('community: storing the questions failed'),
    );
  }
}
