/*
 * Holds one tab's back-to-top flag and notifies listeners only when it changes, so repeated scroll
 * events cost nothing more.
 */
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';

/** Whether a tab shows its back-to-top button. */
export class SecondaryNotifier extends UKSafeChangeNotifier {
  scrollToTopVisible = false;

  scrollToTopButtonVisible(visible: boolean): void {
    if (visible === this.scrollToTopVisible) return;
    this.scrollToTopVisible = visible;
    this.notifyListeners();
  }
}
