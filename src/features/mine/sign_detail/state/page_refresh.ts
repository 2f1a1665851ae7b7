import { ChangeNotifier } from '@kit/state/change_notifier';

/** A pending reload of the detail, consumed once by whoever asks `needRefresh` first. */
export class PageRefresh extends ChangeNotifier {
  refreshPending = false;

  /** Before opening a page whose outcome may change the application: reload on return. */
  pageBackRefresh(): void {
    this.refreshPending = true;
  }

  /** The application changed in place: the watcher reloads shortly. */
  classOnlinePaied(): void {
    this.refreshPending = true;
    this.notifyListeners();
  }

  needRefresh(): boolean {
    if (!this.refreshPending) return false;
    this.refreshPending = false;
    return true;
  }
}
