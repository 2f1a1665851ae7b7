import { hostSubMethodNames } from '@foundation/host_contract/names';
import { pageStack } from '@foundation/navigation/page_stack';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { rowsOfListText } from '../entity/permission_list';
import { permissionRowOf, type PermissionRow } from '../entity/permission_rows';
import { onShownAgain, type PageShows } from './page_shows';
import { PermissionManager } from './permission_manager';

/**
 * The app's system permissions as the host reports them. Asked when the page opens and again
 * each time it comes back, since the user may have changed one in the detail page or in the
 * system settings meanwhile.
 */
export class PermissionListPageVm extends UKSafeChangeNotifier {
  rows: PermissionRow[] = [];
  private removeShowObserver: (() => void) | null = null;

  constructor(
    private readonly manager = new PermissionManager(),
    private readonly stack: PageShows = pageStack,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
    this.removeShowObserver = onShownAgain(this.stack, () => void this.getData());
  }

  async getData(): Promise<void> {
    const data = await this.manager.ask(hostSubMethodNames.appPermissionState);
    if (data === null) return;
    try {
      this.rows = rowsOfListText(data['per_arr']).map(permissionRowOf);
    } catch {
      // An unreadable list leaves the rows shown.
    }
    this.notifyListeners();
  }

  goDetail(row: PermissionRow): void {
    const { name, title, desc, state } = row;
    this.manager.tell(hostSubMethodNames.openDetail, JSON.stringify({ name, title, desc, state }));
  }

  override dispose(): void {
    this.removeShowObserver?.();
    this.removeShowObserver = null;
    super.dispose();
  }
}
