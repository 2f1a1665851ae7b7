import { hostSubMethodNames } from '@foundation/host_contract/names';
import { pageStack } from '@foundation/navigation/page_stack';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { rowsOfListText } from '../entity/permission_list';
import { subPermissionRowOf, type SubPermissionRow } from '../entity/permission_rows';
import { onEveryShow, type PageShows } from './page_shows';
import { PermissionManager } from './permission_manager';

/**
 * One system permission: whether it is granted and the app's functions that depend on it.
 * Every show asks the host again; switches and requests only send, and the shown state
 * changes with the host's replies.
 */
export class PermissionListDetailPageVm extends UKSafeChangeNotifier {
  isPermissionGetSuccess: boolean;
  subRows: SubPermissionRow[] = [];
  private removeShowObserver: (() => void) | null = null;
  private shownOnce = false;

  constructor(
    readonly name: string,
    granted: boolean,
    private readonly manager = new PermissionManager(),
    private readonly stack: PageShows = pageStack,
  ) {
    super();
    this.isPermissionGetSuccess = granted;
  }

  protected override onStart(): void {
    if (!this.stack.isShown) this.showEarlyAnswers();
    this.removeShowObserver = onEveryShow(this.stack, () => {
      this.shownOnce = true;
      void this.checkPermission();
      void this.getAppPermissionList();
    });
  }

  /**
   * Until the first show, what the route asked the host while the page's code loaded, so the
   * page draws its state at once; the first show asks again and takes those same answers.
   */
  private showEarlyAnswers(): void {
    const granted = this.manager.early(hostSubMethodNames.appPermissionIsSuccess, this.name);
    const rows = this.manager.early(hostSubMethodNames.appPermissionList, this.name);
    void granted?.then((data) => {
      if (!this.shownOnce) this.takeGrant(data);
    });
    void rows?.then((data) => {
      if (!this.shownOnce) this.takeSubRows(data);
    });
  }

  setIsPermissionGetSuccess(granted: boolean): void {
    this.isPermissionGetSuccess = granted;
    this.notifyListeners();
  }

  async checkPermission(): Promise<void> {
    this.takeGrant(await this.manager.ask(hostSubMethodNames.appPermissionIsSuccess, this.name));
  }

  async getAppPermissionList(): Promise<void> {
    this.takeSubRows(await this.manager.ask(hostSubMethodNames.appPermissionList, this.name));
  }

  async setAppPermission(id: number, state: boolean): Promise<void> {
    const params = JSON.stringify({ flutterPermissionName: this.name, id, state });
    this.takeSubRows(await this.manager.ask(hostSubMethodNames.appPermissionOperate, params));
  }

  requestPermission(): void {
    this.manager.tell(hostSubMethodNames.appPermissionRequest, this.name);
  }

  goNativeSet(): void {
    this.manager.tell(hostSubMethodNames.appPermissionManager);
  }

  /** An answer about another permission changes nothing. */
  private takeGrant(data: Record<string, unknown> | null): void {
    if (data === null || data['permissionname'] !== this.name) return;
    this.setIsPermissionGetSuccess(data['permissionissuccess'] === '1');
  }

  /** Rows of another permission, or rows that cannot be read, change nothing. */
  private takeSubRows(data: Record<string, unknown> | null): void {
    if (data === null || data['permissionname'] !== this.name) return;
    try {
      this.subRows = rowsOfListText(data['appPermissionBeans']).map(subPermissionRowOf);
    } catch {
      return;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.removeShowObserver?.();
    this.removeShowObserver = null;
    super.dispose();
  }
}
