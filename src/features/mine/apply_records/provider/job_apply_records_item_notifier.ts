import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';

/** Whether a row's contact button shows its red dot. */
export class JobApplyRecordsItemNotifier extends UKSafeChangeNotifier {
  constructor(private dot: boolean) {
    super();
  }

  get showRedDot(): boolean {
    return this.dot;
  }

  set showRedDot(value: boolean) {
    if (value === this.dot) return;
    this.dot = value;
    this.notifyListeners();
  }
}
