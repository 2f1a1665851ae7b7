import { requestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import {
  copyFilterParams,
  type SecondaryJobsFilterParamsData,
} from '../entity/secondary_jobs_filter_params_data';
import { SecondaryJobsPageModel } from '../service/secondary_jobs_page_model';
import { SecondaryJobGroups } from '../service/secondary_jobs_requests';

/**
 * The filter data of one job-class page and each class's own copy of the choices. It belongs
 * to its page: another job-class page, opened or closed, never touches it.
 */
export class SecondaryJobsFilterStore extends UKSafeChangeNotifier {
  /** The loaded options, master of the per-class copies; null until loaded. */
  staticModel: SecondaryJobsFilterParamsData | null = null;
  private readonly pageFilterParamsMap = new Map<number, SecondaryJobsFilterParamsData>();

  protected override onStart(): void {
    this.fetchFilterParamsInitData();
  }

  /** Loads the options; a failed request keeps what was there. */
  fetchFilterParamsInitData(): void {
    void requestOutcome(() => SecondaryJobsPageModel.fetchPartJobFilterParamsInitData()).then(
      (outcome) => {
        if (this.isDisposed || !outcome.ok) return;
        const data = outcome.reply.getDataByGroupId<SecondaryJobsFilterParamsData>(
          SecondaryJobGroups.filterOptions,
        );
        data?.addSexRequire();
        data?.resetData();
        this.staticModel = data;
      },
    );
  }

  /** The class's choices; made from the options on first use, none while they are missing. */
  getParamsModel(classificationId: number): SecondaryJobsFilterParamsData | null {
    const stored = this.pageFilterParamsMap.get(classificationId);
    if (stored !== undefined) return stored;
    if (this.staticModel === null) return null;
    const copy = copyFilterParams(this.staticModel);
    this.pageFilterParamsMap.set(classificationId, copy);
    return copy;
  }

  updateParamsModel(data: SecondaryJobsFilterParamsData, classificationId: number): void {
    this.pageFilterParamsMap.set(classificationId, data);
  }

  override dispose(): void {
    this.pageFilterParamsMap.clear();
    this.staticModel = null;
    super.dispose();
  }
}
