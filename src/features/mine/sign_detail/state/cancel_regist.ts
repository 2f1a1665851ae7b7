import { ChangeNotifier } from '@kit/state/change_notifier';

/** The reason chosen in the cancel sheet; -1 for none. Choosing it again clears it. */
export class CancelRegist extends ChangeNotifier {
  index = -1;

  choose(index: number): void {
    this.index = this.index === index ? -1 : index;
    this.notifyListeners();
  }
}
