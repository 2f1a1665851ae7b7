import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { maxMessageLength } from '@kit/leave_message/message_text';

/** The number the message counter shows. */
export class BusinessMessageNotifier extends UKSafeChangeNotifier {
  constructor(public textLength: number) {
    super();
  }

  onTextLengthChange(length: number): void {
    if (length === this.textLength) return;
    this.textLength = Math.min(length, maxMessageLength);
    this.notifyListeners();
  }
}
