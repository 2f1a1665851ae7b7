/*
 * Loads one tab's jobs page by page through the tab's request model and turns each loaded job into
 * a row. The tab's state holds the same model and writes the sort and filter choices into it, so
 * the next page fetched here carries them. Rows are drawn from the inherited dataList, not from
 * the reply directly.
 */
import type { ReactNode } from 'react';
import type { JobEntity } from '@foundation/entities/job/job_entity';
import type { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from '@kit/auto_refresh/refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from '@kit/auto_refresh/refresh_list_view_item_i_presenter';
import { requestOutcome } from '@kit/state/request_outcome';
import type { SecondaryJobsModel } from '../service/secondary_jobs_model';
import { SecondaryJobGroups } from '../service/secondary_jobs_requests';
import { SecondaryJobItemView } from '../view/secondary_job_item_view';
import { SecondaryListItemViewModel } from './secondary_list_item_view_model';

/** The pages of one tab's jobs and their rows. */
export class SecondaryJobListPresenter
  extends RefreshListViewDataPresenter<JobEntity>
  implements RefreshListViewItemIPresenter
{
  constructor(
    private readonly model: SecondaryJobsModel,
    private readonly tabIndex: number,
  ) {
    super();
  }

  async fetchDataEntity(): Promise<RefreshListItemDataEntity<JobEntity>> {
    const outcome = await requestOutcome(() => this.model.fetchListData(this.pageNum));
    const page = outcome.ok
      ? outcome.reply.getDataByGroupId<SecondaryJobsData>(SecondaryJobGroups.jobs)
      : null;
    // A failed request and a reply without a jobs group both count as a failed page; a page with
    // an empty result list still counts as loaded.
    if (page === null) return new RefreshListItemDataEntity<JobEntity>(false);
    return new RefreshListItemDataEntity(true, page.results);
  }

  rowCount(): number {
    return this.dataList.length;
  }

  items(_context: unknown, _section: number, row: number): ReactNode {
    const job = this.dataList[row];
    if (job === undefined) return null;
    const viewModel = new SecondaryListItemViewModel(job);
    // The view model's event is null until this call. Tab 1, row 0 gives the position id
    // 100010021001.
    viewModel.updateEvent(row, this.tabIndex);
    return <SecondaryJobItemView viewModel={viewModel} />;
  }
}
