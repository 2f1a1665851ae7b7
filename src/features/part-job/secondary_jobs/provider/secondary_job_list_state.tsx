import { createRef } from 'react';
import type { KeyValue } from '@foundation/entities/job/key_value';
import { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKDialogRoute } from '@kit/dialog/uk_dialog_route';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { UKViewContext } from '@kit/util/uk_util';
import {
  copyFilterParams,
  type SecondaryJobsFilterParamsData,
} from '../entity/secondary_jobs_filter_params_data';
import type { TabClass } from '../entity/tab_class';
import { SecondaryJobsModel } from '../service/secondary_jobs_model';
import { FilterPopupAlertDialog } from '../view/filter_popup_alert_dialog';
import { SecondaryJobListFilterView } from '../view/secondary_job_list_filter_view';
import { SecondaryJobListPresenter } from './secondary_job_list_presenter';
import type { SecondaryJobsFilterStore } from './secondary_jobs_filter_store';
import { SecondaryNotifier } from './secondary_notifier';

/** The tab bar and filter bar above the tab pages: the pop-ups start below them. */
const BARS_HEIGHT = 96;
const POPUP_BACKGROUND = 0x1affffff;

/** One tab of the job-class page: its request model, its list, its sort and filter choices. */
export class SecondaryJobListState extends UKSafeChangeNotifier {
  readonly model: SecondaryJobsModel;
  readonly presenter: SecondaryJobListPresenter;
  readonly scrollController = createRef<HTMLDivElement>();
  readonly controller = new AutoRefreshListViewController(this.scrollController);
  readonly secondaryNotifier = new SecondaryNotifier();
  isFilterShowing = false;
  isSortShowing = false;
  sortTitle = '默认排序';

  constructor(
    tabClass: TabClass,
    tabIndex: number,
    private readonly store: SecondaryJobsFilterStore,
  ) {
    super();
    this.model = new SecondaryJobsModel(
      tabClass.classificationId,
      tabClass.classLevel,
      tabClass.parentId,
    );
    this.presenter = new SecondaryJobListPresenter(this.model, tabIndex);
  }

  private get popupTop(): number {
    return BARS_HEIGHT + UKScreenUtil.navigationBarHeight;
  }

  /** The sort button: the sort pop-up, or a new request of the options while there are none. */
  pushSortWidget(context: UKViewContext): void {
    const state = this.store.getParamsModel(this.model.classificationId);
    const rules = state?.sortRules ?? [];
    const texts = state?.getShowSortRule() ?? null;
    if (texts === null) {
      this.store.fetchFilterParamsInitData();
      return;
    }
    this.setSortShowing(true);
    const route = new UKDialogRoute(
      POPUP_BACKGROUND,
      <FilterPopupAlertDialog
        popupTop={this.popupTop}
        selectedIndex={texts.indexOf(this.sortTitle)}
        texts={texts}
        onTapBlock={(index) => {
          const rule = rules[index];
          if (rule !== undefined) this.chooseSort(rule);
        }}
      />,
    );
    // However the pop-up closes (a tap, the back key), the button shows as closed.
    void route.show(context).then(() => this.setSortShowing(false));
  }

  /** The filter button: the filter pop-up on a scratch copy of the class's choices. */
  pushFilterParamsWidget(context: UKViewContext): void {
    const state = this.store.getParamsModel(this.model.classificationId);
    if (state === null) {
      this.store.fetchFilterParamsInitData();
      return;
    }
    this.setFilterShowing(true);
    const route = new UKDialogRoute(
      POPUP_BACKGROUND,
      <SecondaryJobListFilterView
        popupTop={this.popupTop}
        data={copyFilterParams(state)}
        onConfirm={(data) => this.confirmFilter(data)}
        onDismiss={() => this.setFilterShowing(false)}
      />,
    );
    void route.show(context).then(() => this.setFilterShowing(false));
  }

  /** Shows the back-to-top button only while the list is scrolled beyond 1500. */
  onScrolled(): void {
    const offset = this.scrollController.current?.scrollTop ?? 0;
    this.secondaryNotifier.scrollToTopButtonVisible(offset > 1500);
  }

  /** Jumps the list to its top, without animation. */
  scrollToTop(): void {
    const list = this.scrollController.current;
    if (list !== null) list.scrollTop = 0;
    this.onScrolled();
  }

  override dispose(): void {
    this.secondaryNotifier.dispose();
    super.dispose();
  }

  private chooseSort(rule: KeyValue): void {
    this.isSortShowing = false;
    this.sortTitle = rule.value ?? '';
    this.model.sortRules = rule.key;
    this.notifyListeners();
    this.reload();
  }

  private confirmFilter(data: SecondaryJobsFilterParamsData): void {
    this.model.areaIds = data.getSelectedAreas();
    this.model.clearingForms = data.getSelectedClearForm();
    this.model.sexRequire = data.getSelectedSexRequire();
    this.model.workTime = data.isWeek === true ? '1' : '';
    this.isFilterShowing = false;
    this.notifyListeners();
    this.reload();
    this.store.updateParamsModel(data, this.model.classificationId);
  }

  /** Page 1 with the new choices; the list starts at its top again. */
  private reload(): void {
    this.controller.forceRefresh();
    this.secondaryNotifier.scrollToTopButtonVisible(false);
  }

  private setSortShowing(showing: boolean): void {
    if (this.isSortShowing === showing) return;
    this.isSortShowing = showing;
    this.notifyListeners();
  }

  private setFilterShowing(showing: boolean): void {
    if (this.isFilterShowing === showing) return;
    this.isFilterShowing = showing;
    this.notifyListeners();
  }
}
