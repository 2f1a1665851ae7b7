/*
 * Feeds one tab's paged list: the page in pageNum is fetched through the records view model, and
 * rows are drawn from dataList. A failed request arrives here as success false with no rows, so it
 * is passed on as a flag instead of an exception.
 */
import type { ReactNode } from 'react';
import { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from '@kit/auto_refresh/refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from '@kit/auto_refresh/refresh_list_view_item_i_presenter';
import type { JobApplyRecordsListItemVM } from './job_apply_records_list_item_vm';
import type { JobApplyRecordsVM } from './job_apply_records_vm';

/** The pages of one tab and its rows; the tracking reads the tab's chosen job type. */
export class JobApplyRecordsListPresenter
  extends RefreshListViewDataPresenter<JobApplyRecordsListItemVM>
  implements RefreshListViewItemIPresenter
{
  constructor(
    private readonly recordsVM: JobApplyRecordsVM,
    private readonly selectedJobType: () => string,
  ) {
    super();
  }

  async fetchDataEntity(): Promise<RefreshListItemDataEntity<JobApplyRecordsListItemVM>> {
    const page = await this.recordsVM.getListViewModels(this.pageNum);
    return new RefreshListItemDataEntity(page.success, page.rows);
  }

  rowCount(): number {
    return this.dataList.length;
  }

  items(_context: unknown, _section: number, row: number): ReactNode {
    const viewModel = this.dataList[row];
    // A row number past the loaded data draws nothing.
    if (viewModel === undefined) return null;
    // The job type is read anew on each call, so a row drawn after a filter change reports the new
    // one; with no filter the text is {"jobType":""}.
    return viewModel.createWidget(row, JSON.stringify({ jobType: this.selectedJobType() }));
  }
}
