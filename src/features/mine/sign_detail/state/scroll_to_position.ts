import { ChangeNotifier } from '@kit/state/change_notifier';

/** Where the page scrolls to, and the heights the column reports for it. */
export class ScrollToPosition extends ChangeNotifier {
  scrollPos = -1;
  jobCardHeight = 0;
  detailHeight = 0;

  /** Size reports of the job card and the column; no notification. */
  reportJobCardHeight(height: number): void {
    this.jobCardHeight = height;
  }

  reportDetailHeight(height: number): void {
    this.detailHeight = height;
  }

  setScrollPos(position: number): void {
    this.scrollPos = position;
    this.notifyListeners();
  }
}
