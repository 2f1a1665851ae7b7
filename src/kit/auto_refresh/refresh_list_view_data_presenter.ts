import type { RefreshListItemDataEntity } from './refresh_list_item_data_entity';

/** The paging a screen does for its auto-refresh list, and the fetch of one page. */
export interface RefreshListViewDataIPresenter<T> {
  pageSize: number;
  pageNum: number;
  dataList: T[];
  /** Fetches page `pageNum`. */
  fetchDataEntity(): Promise<RefreshListItemDataEntity<T>>;
  nextPage(): number;
  previousPage(): number;
  resetPage(): number;
  isNoMoreData(entity: RefreshListItemDataEntity<T>): boolean;
  isEmptyData(entity: RefreshListItemDataEntity<T>): boolean;
  clear(): void;
  addAll(entity: RefreshListItemDataEntity<T>): void;
}

const FULL_PAGE = 20;

/** The data side of an auto-refresh list; a screen supplies `fetchDataEntity`. */
export abstract class RefreshListViewDataPresenter<T> implements RefreshListViewDataIPresenter<T> {
  /** The page size the screen sends with its request. */
  pageSize = 20;
  pageNum = 1;
  /** The items loaded so far. */
  dataList: T[] = [];

  abstract fetchDataEntity(): Promise<RefreshListItemDataEntity<T>>;

  /** Returns the page number, then advances it. */
  nextPage(): number {
    return this.pageNum++;
  }

  /** Returns the page number, then steps it back. */
  previousPage(): number {
    return this.pageNum--;
  }

  resetPage(): number {
    this.pageNum = 1;
    return 1;
  }

  /** A missing list, or fewer than 20 items whatever `pageSize` holds, ends the list. */
  isNoMoreData(entity: RefreshListItemDataEntity<T>): boolean {
    return entity.list === null || entity.list.length < FULL_PAGE;
  }

  isEmptyData(entity: RefreshListItemDataEntity<T>): boolean {
    return entity.list === null || entity.list.length === 0;
  }

  clear(): void {
    this.dataList.length = 0;
  }

  addAll(entity: RefreshListItemDataEntity<T>): void {
    if (entity.list !== null) this.dataList.push(...entity.list);
  }
}
