import { KPageStack } from '@foundation/navigation/k_page_stack';
import { BasePageState } from '@kit/base_page/base_page_state';
import { requestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { CharityResp } from '../entity/charity_resp';
import { charityParams } from '../service/charity_requests';
import { CharityService } from '../service/charity_service';
import { TabController } from '@kit/tabs/tab_controller';

/** The public-welfare page's content, its tabs and its state (null while the first load runs). */
export class CharityModel extends UKSafeChangeNotifier {
  charityResp: CharityResp | null = null;
  tabController: TabController | null = null;
  basePageState: BasePageState | null = null;
  readonly service = CharityService;

  protected override onStart(): void {
    void this.fetchCharityResp();
  }

  /**
   * Loads the content. A successful reply with resource pages shows them; any other reply shows
   * the empty view, a failed request the error view. Content once shown stays.
   */
  async fetchCharityResp(): Promise<void> {
    const outcome = await requestOutcome(() => this.service.getCharity(charityParams()));
    // Unlike a failed request, a refused reply shows the empty view.
    if (!outcome.ok && outcome.rejected) {
      this.settle(BasePageState.fail);
      return;
    }
    const data = outcome.ok ? outcome.reply.data : null;
    if (data !== null && (data.resources?.length ?? 0) > 0) {
      this.showContent(data);
    } else {
      this.settle(BasePageState.empty);
    }
  }

  /** The index of the selected tab; 0 without tabs. */
  get selectedTab(): number {
    return this.tabController?.index ?? 0;
  }

  /** Opens the selected resource page's "往期回顾" jump, when it has one. */
  openJumpResource(): void {
    const pages = this.charityResp?.resources ?? [];
    const jump = pages[this.selectedTab]?.jumpResource ?? null;
    if (jump !== null) void KPageStack.openByUniversalJump(jump);
  }

  override dispose(): void {
    super.dispose();
    this.tabController?.dispose();
  }

  private showContent(data: CharityResp): void {
    if (this.isDisposed || this.basePageState === BasePageState.success) return;
    this.charityResp = data;
    this.tabController = new TabController(data.resources?.length ?? 0);
    this.basePageState = BasePageState.success;
    this.notifyListeners();
  }

  private settle(state: BasePageState): void {
    if (this.basePageState === BasePageState.success) return;
    this.basePageState = state;
    this.notifyListeners();
  }
}
