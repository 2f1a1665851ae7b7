import type { KeyValue } from '@foundation/entities/job/key_value';
import type { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { jobTypeOptions, timeEnumOptions } from './job_apply_records_filter_options';
import type { JobApplyRecordsVM } from './job_apply_records_vm';

/** A tab's two filters: the chosen options, their labels and whether a drop-down is open. */
export class JobApplyRecordsListPageNotifier extends UKSafeChangeNotifier {
  readonly jobTypesList: readonly KeyValue[] = jobTypeOptions;
  readonly timeEnumsList: readonly KeyValue[] = timeEnumOptions;
  jobTypeText = '';
  timeEnumText = '';
  selectedJobType = '';
  jobTypeIndex: number | null = null;
  timeEnumIndex: number | null = null;
  isJobTypeSelecting = false;
  isTimeEnumSelecting = false;

  constructor(
    readonly pageCode: string,
    private readonly controller: AutoRefreshListViewController,
    private readonly recordsVM: JobApplyRecordsVM,
  ) {
    super();
    // The list is not attached yet, so these choices load nothing.
    this.updateJobType(0);
    this.updateTimeEnum(0);
  }

  selectJobType(open: boolean): void {
    this.isJobTypeSelecting = open;
    this.notifyListeners();
  }

  selectTimeEnum(open: boolean): void {
    this.isTimeEnumSelecting = open;
    this.notifyListeners();
  }

  /** Closes the drop-down; a new choice sets the filter and reloads page 1. */
  updateJobType(index: number | null): void {
    this.selectJobType(false);
    const option = this.choice(this.jobTypesList, index, this.jobTypeIndex);
    if (option === null || index === null) return;
    this.jobTypeText = option.value ?? '';
    this.selectedJobType = option.key ?? '';
    this.jobTypeIndex = index;
    this.notifyListeners();
    this.recordsVM.jobType = this.selectedJobType;
    this.controller.forceRefresh();
  }

  updateTimeEnum(index: number | null): void {
    this.selectTimeEnum(false);
    const option = this.choice(this.timeEnumsList, index, this.timeEnumIndex);
    if (option === null || index === null) return;
    this.timeEnumText = option.value ?? '';
    this.timeEnumIndex = index;
    this.notifyListeners();
    this.recordsVM.timeEnum = option.key ?? '';
    this.controller.forceRefresh();
  }

  /** The newly chosen option; null for a dismissal or the option already chosen. */
  private choice(
    options: readonly KeyValue[],
    index: number | null,
    current: number | null,
  ): KeyValue | null {
    if (index === null || index === current) return null;
    return options[index] ?? null;
  }
}
