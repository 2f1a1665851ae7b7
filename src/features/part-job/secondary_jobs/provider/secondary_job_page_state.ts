import { BasePageState } from '@kit/base_page/base_page_state';
import { requestOutcome } from '@kit/state/request_outcome';
import type { ClassifyData } from '../entity/secondary_jobs_class_data';
import { initialTabIndexOf } from '../entity/tab_class';
import { SecondaryJobsPageModel } from '../service/secondary_jobs_page_model';
import { SecondaryJobGroups } from '../service/secondary_jobs_requests';

/** The job-class page's second-level classes and the tab it opens on. */
export class SecondaryJobPageState {
  classifyList: ClassifyData[] | null = null;
  /** -1 when the asked-for class is not among the classes. */
  initialTabIndex = 0;
  /** Counts the loads, so that each load builds its tabs afresh. */
  generation = 0;

  constructor(
    readonly classificationId: string,
    readonly defaultCheckedId: string | null,
  ) {}

  async fetch(): Promise<BasePageState> {
    const outcome = await requestOutcome(() =>
      SecondaryJobsPageModel.fetchSecondClassData(this.classificationId),
    );
    if (!outcome.ok) return BasePageState.fail;
    const reply = outcome.reply;
    const classes = reply.getDataByGroupId<ClassifyData[]>(SecondaryJobGroups.classes);
    this.classifyList = classes;
    if (classes !== null) this.initialTabIndex = initialTabIndexOf(classes, this.defaultCheckedId);
    this.generation += 1;
    return classes === null || classes.length === 0 ? BasePageState.empty : BasePageState.success;
  }
}
