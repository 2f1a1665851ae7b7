import { ChangeNotifier } from './change_notifier';

/** A change notifier that stays silent once disposed, for work that may finish after its page. */
export class UKSafeChangeNotifier extends ChangeNotifier {
  override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
  }
}
