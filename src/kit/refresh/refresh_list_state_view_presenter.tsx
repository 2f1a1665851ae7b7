import type { ReactElement, ReactNode } from 'react';
import type { UKViewContext } from '@kit/util/uk_util';
import { UKActivityIndicator } from './uk_activity_indicator';

/** Hands a list its state views; a feature changes a view by passing its own presenter. */
export interface RefreshListStateViewIPresenter {
  /** A view that replaces the rows; null to show them. */
  customListView(): ReactNode;
  loadingView(): ReactElement;
  loadingMoreView(): ReactElement;
  pullUpLoadMoreView(): ReactElement;
  errorOnMoreView(onTap: () => void): ReactElement;
  noMoreCanLoadView(): ReactElement;
  emptyOnLoadView(): ReactElement;
  errorOnLoadView(retry: () => void): ReactElement;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A strip 50 high with the text centred, running onTap when tapped. */
function loadMoreDataView(onTap: (() => void) | null, text = '上拉加载更多'): ReactElement {
  return (
    <div
      role={onTap === null ? undefined : 'button'}
      onClick={onTap ?? undefined}
      style={{ ...centred, height: 50, cursor: onTap === null ? undefined : 'pointer' }}
    >
      {text}
    </div>
  );
}

/** The loading and load-more views; subclasses give the empty, error and no-more views. */
export abstract class RefreshListStateViewPresenter implements RefreshListStateViewIPresenter {
  /** The view context of the list that uses the presenter, stored by that list. */
  context: UKViewContext | null = null;

  customListView(): ReactNode {
    return null;
  }

  loadingView(): ReactElement {
    return (
      <div style={{ ...centred, width: '100%', height: '100%', background: 'transparent' }}>
        <UKActivityIndicator radius={20} />
      </div>
    );
  }

  loadingMoreView(): ReactElement {
    return (
      <div style={{ ...centred, height: 50 }}>
        <UKActivityIndicator />
        <span style={{ width: 16, flexShrink: 0 }} />
        <span style={{ fontSize: 14 }}>正在加载更多数据...</span>
      </div>
    );
  }

  pullUpLoadMoreView(): ReactElement {
    return loadMoreDataView(null);
  }

  errorOnMoreView(onTap: () => void): ReactElement {
    return loadMoreDataView(onTap, '加载失败,点击重试');
  }

  abstract noMoreCanLoadView(): ReactElement;
  abstract emptyOnLoadView(): ReactElement;
  abstract errorOnLoadView(retry: () => void): ReactElement;
}
