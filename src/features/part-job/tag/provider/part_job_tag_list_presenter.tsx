import type { ReactNode } from 'react';
import { FlutterPartJobListPlugin } from '@foundation/plugins/flutter_part_job_list_plugin';
import { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from '@kit/auto_refresh/refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from '@kit/auto_refresh/refresh_list_view_item_i_presenter';
import { requestOutcome } from '@kit/state/request_outcome';
import { tagJobsParams } from '../service/tag_requests';
import { TagService } from '../service/tag_service';
import { PartJobTagListItemView } from '../view/part_job_tag_list_item_view';
import { PartJobListTagItemViewModel } from './part_job_list_tag_item_view_model';

/** The pages of one tag's jobs, with each new job's badge set from the host's read marks. */
export class PartJobTagListPresenter
  extends RefreshListViewDataPresenter<PartJobListTagItemViewModel>
  implements RefreshListViewItemIPresenter
{
  constructor(private readonly tagId: string) {
    super();
  }

  async fetchDataEntity(): Promise<RefreshListItemDataEntity<PartJobListTagItemViewModel>> {
    const outcome = await requestOutcome(() =>
      TagService.getListData(tagJobsParams(this.tagId, this.pageNum)),
    );
    // A failed reply brings no rows, whatever data it carries.
    const results = outcome.ok ? (outcome.reply.data?.results ?? null) : null;
    const rows = results?.map((job) => new PartJobListTagItemViewModel(job)) ?? null;
    if (rows !== null) {
      // The host is asked about every row at once; the rows show when all have answered.
      const reads = await Promise.all(
        rows.map((row) => FlutterPartJobListPlugin.isReaded(row.entity.partJobId)),
      );
      rows.forEach((row, index) => row.markRead(reads[index] === true));
    }
    return new RefreshListItemDataEntity(outcome.ok, rows);
  }

  rowCount(): number {
    return this.dataList.length;
  }

  items(_context: unknown, _section: number, row: number): ReactNode {
    const viewModel = this.dataList[row];
    if (viewModel === undefined) return null;
    viewModel.updateEvent(row);
    return <PartJobTagListItemView viewModel={viewModel} />;
  }
}
