import type { ChangeNotifier } from '@kit/state/change_notifier';

/** The platform tabs' selection, shared by the header's tabs and the pinned copy. */
export interface PlatformTabSelection extends ChangeNotifier {
  readonly selectedIndex: number;
  /** A tap on tab i: it becomes selected and the list loads that platform. */
  selectTab(index: number): void;
}
