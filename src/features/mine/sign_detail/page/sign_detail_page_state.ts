import { eventNames } from '@foundation/host_contract/names';
import { NotificationCenter } from '@foundation/events/notification_center';
import { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { BasePageState } from '@kit/base_page/base_page_state';
import type { Clock } from '@kit/countdown/deadline';
import { payStatusOf, textOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { SignDetailViewModel } from '../service/sign_detail_view_model';
import { LatestLoadQueue } from '../state/latest_load_queue';
import { OnceUntilShown } from '../state/once_until_shown';
import { PageRefresh } from '../state/page_refresh';
import { SignDetailModel } from '../state/sign_detail_model';
import { SignDetailRecommedModel } from '../state/sign_detail_recommed_model';
import { SingleFlight } from '../state/single_flight';
import type { SignDetailParams } from './sign_detail_params';

/** Everything the sign-up detail keeps for its lifetime: data, reloads and the pay gate. */
export class SignDetailPageState {
  readonly signDetailModel: SignDetailModel;
  readonly pageRefresh = new PageRefresh();
  readonly recommedModel = new SignDetailRecommedModel();
  readonly refreshController = new AutoRefreshListViewController();
  /** "apply_go_pay" once until the page is shown again. */
  readonly payGate = new OnceUntilShown();
  /** The refund request, one at a time. */
  readonly refund = new SingleFlight();
  private autoScrolled = false;
  private readonly loads = new LatestLoadQueue(() => this.loadOnce());
  private removers: (() => void)[] = [];

  constructor(
    readonly params: SignDetailParams,
    readonly viewModel = new SignDetailViewModel(),
    clock?: Clock,
  ) {
    this.signDetailModel = new SignDetailModel(clock);
  }

  /** The base page's loader: one load at a time, the latest asked for lands last. */
  fetch(): Promise<BasePageState> {
    return this.loads.run();
  }

  /** True the first time only: the page jumps on its own once per opening, not per reload. */
  takeAutoScroll(): boolean {
    if (this.autoScrolled) return false;
    this.autoScrolled = true;
    return true;
  }

  /** Hears the leave-a-message and payment events; returns the remover of both. */
  listen(): () => void {
    const center = NotificationCenter.instance;
    this.removers = [
      center.addEventListener(eventNames.messageSubmitSuccess, () =>
        this.refreshController.beginRefresh(),
      ),
      center.addEventListener(eventNames.applyPay, () => this.pageRefresh.classOnlinePaied()),
    ];
    return () => {
      for (const remove of this.removers) remove();
      this.removers = [];
    };
  }

  /** Back in view: reload when a reload is pending or the order still awaits payment. */
  onPageShow(): void {
    this.payGate.pageShown();
    const bean = this.signDetailModel.signDetailBean;
    if (this.pageRefresh.needRefresh() || (bean !== null && payStatusOf(bean) === 20)) {
      this.refreshController.beginRefresh();
    }
  }

  private async loadOnce(): Promise<BasePageState> {
    const reply = await this.viewModel.getSignDetail(this.params.partJobApplyId);
    const bean = reply.data;
    if (reply.success === true && bean !== null) {
      this.signDetailModel.setSignDatas(bean);
      void this.getRecommedList(bean);
    }
    if (reply.success !== true) return BasePageState.fail;
    return bean === null ? BasePageState.empty : BasePageState.success;
  }

  private async getRecommedList(bean: SignDetailBean): Promise<void> {
    if (bean.partJob === null) return;
    try {
      const reply = await this.viewModel.getRecommedList(textOf(bean.partJobId));
      if (reply.success !== true) return;
      const results = reply.getModuleDataByModuleId()[0]?.jobsData?.results ?? null;
      if (results !== null) this.recommedModel.setListDatas(results);
    } catch {
      // The section keeps its rows.
    }
  }
}
