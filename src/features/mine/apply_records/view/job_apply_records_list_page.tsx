/*
 * Builds the objects behind one tab and lays out its filter bar and list. The notifier and the
 * presenter share one records view model, so the filters and the page requests work on the same
 * object, and the notifier also holds the list's controller. The state is made outside the
 * component and passed in, which lets it outlive a single render.
 */
import type { ReactElement } from 'react';
import { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKAutoRefreshListView } from '@kit/auto_refresh/uk_auto_refresh_list_view';
import { UKBasePage } from '@kit/base_page/uk_base_page';
import { JobApplyRecordsListPageNotifier } from '../provider/job_apply_records_list_page_notifier';
import { JobApplyRecordsListPresenter } from '../provider/job_apply_records_list_presenter';
import type { JobApplyRecordsTab } from '../provider/job_apply_records_tabs';
import { JobApplyRecordsVM } from '../provider/job_apply_records_vm';
import { JobApplyRecordsFilterBar } from './job_apply_records_filter_bar';

/** The parts of one tab, made once and kept while the page lives. */
export class JobApplyRecordsTabState {
  readonly controller = new AutoRefreshListViewController();
  readonly recordsVM: JobApplyRecordsVM;
  readonly notifier: JobApplyRecordsListPageNotifier;
  readonly presenter: JobApplyRecordsListPresenter;

  /**
   * The order matters: the view model comes first because both the notifier and the presenter take
   * it.
   */
  constructor(
    readonly tab: JobApplyRecordsTab,
    onOpenDetail: () => void,
  ) {
    this.recordsVM = new JobApplyRecordsVM(tab, onOpenDetail);
    this.notifier = new JobApplyRecordsListPageNotifier(
      tab.pageCode,
      this.controller,
      this.recordsVM,
    );
    // The job type is passed as a function, not a value, so the presenter sees later choices
    // instead of the one at construction.
    this.presenter = new JobApplyRecordsListPresenter(
      this.recordsVM,
      () => this.notifier.selectedJobType,
    );
  }
}

/** One tab: its filter bar above its paged list. */
export function JobApplyRecordsListPage({
  state,
}: {
  state: JobApplyRecordsTabState;
}): ReactElement {
  // One presenter serves as both data and item source, so the rows drawn come from the same
  // dataList that the fetched pages fill.
  return (
    <UKBasePage
      autoRefresh={false}
      backgroundColor={0xfff6f7fb}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <JobApplyRecordsFilterBar notifier={state.notifier} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <UKAutoRefreshListView
              controller={state.controller}
              dataPresenter={state.presenter}
              itemPresenter={state.presenter}
            />
          </div>
        </div>
      )}
    />
  );
}
