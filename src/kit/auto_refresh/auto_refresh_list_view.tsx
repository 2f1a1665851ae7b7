/*
 * Renders a paged list whose state lives in a loader that is created with the list and shared
 * through a context. The content reads the loader's state and picks the loading, error, empty or
 * loaded view. Loaded rows come from the loader's entries and sit in a refresh wrapper, whose
 * pull-down and pull-up call back into the loader. Its state changes then lead to the next
 * rendering, closing the circle.
 */
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { LoadMoreFooter } from '@kit/refresh/load_more_footer';
import type { RefreshListStateViewPresenter } from '@kit/refresh/refresh_list_state_view_presenter';
import { RefreshWrapper } from '@kit/refresh/refresh_wrapper';
import type { RefreshHeader } from '@kit/refresh/uk_refresh_header';
import { NotifierProvider, createNotifierContext, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import type { UKViewContext } from '@kit/util/uk_util';
import { AutoRefreshListLoader, AutoRefreshListViewState } from './auto_refresh_list_loader';
import type { AutoRefreshListViewController } from './auto_refresh_list_view_controller';
import { ListViewItemContainer } from './list_view_item_container';
import type { RefreshListViewDataIPresenter } from './refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';
import { useFirstScreenRows } from '@kit/list/use_first_screen_rows';

const LoaderContext = createNotifierContext<AutoRefreshListLoader>('AutoRefreshListView');

export interface AutoRefreshListViewProps {
  itemPresenter: RefreshListViewItemIPresenter;
  dataPresenter: RefreshListViewDataIPresenter<unknown>;
  stateViewPresenter: RefreshListStateViewPresenter;
  controller: AutoRefreshListViewController;
  refreshHeader: RefreshHeader;
}

/**
 * Called while rendering, before a view method of the presenter runs, so those methods can read
 * the current context. It is null until the outer div is mounted.
 */
function holdContext(
  presenter: RefreshListStateViewPresenter,
  context: UKViewContext | null,
): void {
  presenter.context = context;
}

function Rows({
  loader,
  presenter,
  controller,
  refreshHeader,
  context,
}: {
  loader: AutoRefreshListLoader;
  presenter: RefreshListStateViewPresenter;
  controller: AutoRefreshListViewController;
  refreshHeader: RefreshHeader;
  context: UKViewContext | null;
}): ReactNode {
  // Memoised so that renderings with the same presenter and loader hand the wrapper the same
  // footer object.
  const footer = useMemo(
    () => new LoadMoreFooter(presenter, loader.refreshController),
    [presenter, loader],
  );
  // Entries are built anew on each rendering, which is how items added to the data presenter reach
  // the screen.
  const entries = loader.itemBuilder.entries(context);
  // The hook gets the full length, but only the first `count` entries are rendered, followed by
  // its mark: with 25 entries and a count of 10, the first 10 containers appear.
  const firstScreen = useFirstScreenRows(entries.length);
  return (
    <RefreshWrapper
      controller={loader.refreshController}
      enablePullDown
      enablePullUp
      onRefresh={() => loader.onRefresh()}
      onLoading={() => loader.onLoading()}
      header={refreshHeader}
      footer={footer}
      scrollRef={controller.scrollController ?? undefined}
    >
      {entries.slice(0, firstScreen.count).map((entry) => (
        <ListViewItemContainer key={entry.cacheKey} entry={entry} />
      ))}
      {firstScreen.mark}
    </RefreshWrapper>
  );
}

function AutoRefreshListContent({
  stateViewPresenter: presenter,
  controller,
  refreshHeader,
}: Omit<AutoRefreshListViewProps, 'itemPresenter' | 'dataPresenter'>): ReactNode {
  const loader = useNotifier(useProvided(LoaderContext));
  // State rather than a ref, because storing the mounted div triggers a second rendering, in which
  // presenters receive the element instead of null.
  const [context, setContext] = useState<HTMLDivElement | null>(null);
  holdContext(presenter, context);

  let view: ReactNode;
  let custom = false;
  switch (loader.listState) {
    case AutoRefreshListViewState.loadingFirstPage:
      view = presenter.loadingView();
      break;
    case AutoRefreshListViewState.errorOnLoadFirstPage:
      // Retrying goes through a forced refresh, so the error page gives way to the loading view.
      view = presenter.errorOnLoadView(() => loader.forceRefresh());
      break;
    case AutoRefreshListViewState.emptyOnLoadFirstPage:
      view = presenter.emptyOnLoadView();
      break;
    case AutoRefreshListViewState.loadListViewData: {
      // Null and undefined both mean the standard rows. Another answer, even `false`, replaces
      // them together with the refresh wrapper, so a custom view has no pull gestures from here.
      const customView = presenter.customListView();
      custom = customView !== null && customView !== undefined;
      view = custom ? (
        customView
      ) : (
        <Rows
          loader={loader}
          presenter={presenter}
          controller={controller}
          refreshHeader={refreshHeader}
          context={context}
        />
      );
    }
  }
  // The loader is told after the commit and not while rendering, which keeps rendering free of
  // changes to it.
  useLayoutEffect(() => {
    if (custom) loader.markUsesCustomView();
  }, [custom, loader]);

  return (
    <div ref={setContext} style={{ height: '100%' }}>
      {view}
    </div>
  );
}

/**
 * A sectioned list that loads its own pages through its data presenter and asks its item
 * presenter for every entry. It loads the first page when first shown; pull-down reloads it,
 * pull-up loads the next. The presenters and the controller of its first rendering stay.
 */
export function AutoRefreshListView({
  itemPresenter,
  dataPresenter,
  controller,
  ...views
}: AutoRefreshListViewProps): ReactNode {
  // The loader is built from the data presenter, item presenter and controller, while the
  // remaining props go straight to the content on each rendering.
  return (
    <NotifierProvider
      context={LoaderContext}
      create={() => new AutoRefreshListLoader(dataPresenter, itemPresenter, controller)}
    >
      <AutoRefreshListContent controller={controller} {...views} />
    </NotifierProvider>
  );
}
