/*
 * Loads one page of the bill and keeps the score beside it. Rows are returned to the caller, while
 * the score stays here for the banner to read.
 */
import { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { requestOutcome } from '@kit/state/request_outcome';
import type { TaskBillList } from '../entity/lanli_detail_entity';
import { beanBillRequest } from '../service/bean_detail_requests';
import { BeanDetailService } from '../service/bean_detail_service';

/** The user's points, taken from the first page of the bill. */
export class BeanDetailPageViewModel {
  score = 0;

  async fetchListData(pageNum: number): Promise<RefreshListItemDataEntity<TaskBillList>> {
    const outcome = await requestOutcome(() =>
      BeanDetailService.fetchListData(beanBillRequest(pageNum).params),
    );
    const data = outcome.ok ? outcome.reply.data : null;
    // A failed request and a reply without data end the same way, and the last score is kept.
    if (data === null) return new RefreshListItemDataEntity<TaskBillList>(false);
    if (pageNum === 1) this.score = data.score;
    return new RefreshListItemDataEntity(true, data.taskBillList);
  }
}
