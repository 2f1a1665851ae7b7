import type { ReactNode } from 'react';
import { RefreshListItemDataEntity } from '@kit/auto_refresh/refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from '@kit/auto_refresh/refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from '@kit/auto_refresh/refresh_list_view_item_i_presenter';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import type { UKViewContext } from '@kit/util/uk_util';
import { BasePageState } from './base_page_state';

export type BasePageBuilder = (context: UKViewContext | null) => ReactNode;
export type BasePageFetch = (context: UKViewContext | null) => Promise<BasePageState>;

/**
 * A base page as its list's data and item presenter: one entry, fetched by the page's fetch.
 * Success gives one item, empty none, fail a failed fetch.
 */
export class BasePageListPresenter
  extends RefreshListViewDataPresenter<BasePageState>
  implements RefreshListViewItemIPresenter
{
  private pageContext: UKViewContext | null = null;

  constructor(private fetch: BasePageFetch | null) {
    super();
  }

  /** Takes the fetch of the page's latest rendering. */
  useFetch(fetch: BasePageFetch | null): void {
    this.fetch = fetch;
  }

  /** Holds the page's view context, which the fetch is given. */
  holdContext(context: UKViewContext | null): void {
    this.pageContext = context;
  }

  async fetchDataEntity(): Promise<RefreshListItemDataEntity<BasePageState>> {
    const fetch = this.fetch;
    if (fetch === null) return new RefreshListItemDataEntity<BasePageState>(false);
    const answer = await fetch(this.pageContext);
    switch (answer) {
      case BasePageState.success:
        return new RefreshListItemDataEntity(true, [answer]);
      case BasePageState.empty:
        return new RefreshListItemDataEntity<BasePageState>(true, []);
      case BasePageState.fail:
        return new RefreshListItemDataEntity<BasePageState>(false);
    }
  }

  rowCount(): number {
    return 1;
  }

  /** Never shown: the page's content stands in place of the rows. */
  items(): ReactNode {
    return <div style={{ width: 0, height: 0 }} />;
  }
}

/** The kit's state views, with the page's content in place of the rows. */
export class BPRefreshListStateViewPresenter extends UKRefreshListStateViewPresenter {
  constructor(private readonly builder: BasePageBuilder) {
    super();
  }

  override customListView(): ReactNode {
    return this.builder(this.context);
  }
}
