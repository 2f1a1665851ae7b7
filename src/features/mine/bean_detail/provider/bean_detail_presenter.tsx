/*
 * Connects the bill's view model to the refreshing list. The list's current page number goes into
 * each fetch, loaded bills are drawn from dataList, and the header reads the score that the fetch
 * of page 1 left in the view model.
 */
import type { ReactNode } from 'react';
import type { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from '@kit/auto_refresh/refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from '@kit/auto_refresh/refresh_list_view_item_i_presenter';
import type { TaskBillList } from '../entity/lanli_detail_entity';
import { BeanDetailItem } from '../view/bean_detail_item';
import { ScoreBanner } from '../view/score_banner';
import { BeanDetailPageViewModel } from './bean_detail_page_view_model';

/** The bill's pages and rows, under the banner with the points. */
export class BeanDetailPresenter
  extends RefreshListViewDataPresenter<TaskBillList>
  implements RefreshListViewItemIPresenter
{
  constructor(readonly viewModel = new BeanDetailPageViewModel()) {
    super();
  }

  fetchDataEntity(): Promise<RefreshListItemDataEntity<TaskBillList>> {
    return this.viewModel.fetchListData(this.pageNum);
  }

  rowCount(): number {
    return this.dataList.length;
  }

  items(_context: unknown, _section: number, row: number): ReactNode {
    const bill = this.dataList[row];
    // The index goes along because the row's background depends on its position.
    return bill === undefined ? null : <BeanDetailItem bill={bill} index={row} />;
  }

  headerWidget(): ReactNode {
    // The score is read when the header is built, so it shows 0 until page 1 has loaded.
    return <ScoreBanner score={this.viewModel.score} />;
  }
}
