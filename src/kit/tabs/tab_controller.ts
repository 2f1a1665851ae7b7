import { ChangeNotifier } from '@kit/state/change_notifier';

/** The selected tab of a tab bar and its pages, from 0. */
export class TabController extends ChangeNotifier {
  private selected = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  /** Selects the tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.selected = index;
    this.notifyListeners();
  }
}
