import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { UKPageStateView } from '@kit/page/uk_page_state_view';
import { LoadMoreFooter } from '@kit/refresh/load_more_footer';
import { RefreshWrapper } from '@kit/refresh/refresh_wrapper';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import { NotifierProvider, createNotifierContext, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { ListRow, rowViews, type AnyListProvider } from './list_rows';
import { useFirstScreenRows } from './use_first_screen_rows';
import type { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import { UKListViewStyle } from './uk_list_view_style';
import { UKStaggeredGrid } from './uk_staggered_grid';

const ListProviderContext = createNotifierContext<AnyListProvider>('UKBaseListViewProvider');

const STAGGERED_COLUMNS = 4;

interface KeptView {
  index: number;
  version: number;
  view: ReactNode;
}

/** Each row's view, the same node again while the row's index and the rows' version hold. */
function useRowViews(
  provider: AnyListProvider,
): (row: UKBaseItemAdapterMixin, index: number) => ReactNode {
  const kept = useRef(new WeakMap<UKBaseItemAdapterMixin, KeptView>());
  return (row, index) => {
    const version = provider.rowsVersion;
    const last = kept.current.get(row);
    if (last !== undefined && last.index === index && last.version === version) return last.view;
    const view = <ListRow provider={provider} row={row} index={index} version={version} />;
    kept.current.set(row, { index, version, view });
    return view;
  };
}

/** The rows as tiles; the rows of one load-more make a block. */
function StaggeredRows({ provider }: { provider: AnyListProvider }): ReactNode {
  const viewOf = useRowViews(provider);
  const items = provider.data.map((row, index) => ({
    key: row.itemKey,
    tile: provider.staggeredTileBuilder(index),
    view: viewOf(row, index),
    block: provider.appendedWith(row),
  }));
  return <UKStaggeredGrid crossAxisCount={STAGGERED_COLUMNS} items={items} />;
}

/** The rows one by one, those of the first screen before the others. */
function Rows({ provider }: { provider: AnyListProvider }): ReactNode {
  const firstScreen = useFirstScreenRows(provider.data.length);
  return (
    <>
      {rowViews(provider, firstScreen.count)}
      {firstScreen.mark}
    </>
  );
}

function insetsPadding(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The rows in the pull-to-refresh wrapper, with the kit's header and load-more footer. */
function SmartRefresher({
  provider,
  children,
}: {
  provider: AnyListProvider;
  children: ReactNode;
}): ReactNode {
  const { stateViewPresenter, refreshController } = provider;
  const footer = useMemo(
    () => new LoadMoreFooter(stateViewPresenter, refreshController),
    [stateViewPresenter, refreshController],
  );
  return (
    <RefreshWrapper
      controller={refreshController}
      enablePullDown={provider.enablePullDown}
      enablePullUp={provider.enablePullUp}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoading()}
      header={provider.refreshHeader}
      footer={footer}
      scrollRef={provider.scrollController ?? undefined}
    >
      {children}
    </RefreshWrapper>
  );
}

/** The plain list without pulls: scrolling on its own, or as high as its rows when shrink-wrapped. */
function BareList({
  provider,
  scroller,
}: {
  provider: AnyListProvider;
  scroller: RefObject<HTMLDivElement | null> | null;
}): ReactNode {
  const shrinkWrap = provider.listViewShrinkWrap === true;
  return (
    <div
      ref={scroller}
      style={{
        boxSizing: 'border-box',
        height: shrinkWrap ? undefined : '100%',
        overflowY: shrinkWrap ? 'visible' : 'auto',
        padding: insetsPadding(provider.listInsets),
      }}
    >
      <Rows provider={provider} />
    </div>
  );
}

function ListNormalView({ provider }: { provider: AnyListProvider }): ReactNode {
  switch (provider.listViewStyle) {
    case UKListViewStyle.listView:
      if (!provider.enablePullDown && !provider.enablePullUp)
        return <BareList provider={provider} scroller={provider.scrollController} />;
      return (
        <SmartRefresher provider={provider}>
          <div style={{ padding: insetsPadding(provider.listInsets) }}>
            <Rows provider={provider} />
          </div>
        </SmartRefresher>
      );
    case UKListViewStyle.sliverList:
      return (
        <SmartRefresher provider={provider}>
          <Rows provider={provider} />
        </SmartRefresher>
      );
    case UKListViewStyle.staggeredGridView:
      return (
        <SmartRefresher provider={provider}>
          <StaggeredRows provider={provider} />
        </SmartRefresher>
      );
    case UKListViewStyle.custom:
      return provider.createCustomListView();
  }
}

function ListContent(): ReactNode {
  const provider = useNotifier(useProvided(ListProviderContext));
  return (
    <UKPageStateView
      provider={provider}
      buildNormalWidget={() => <ListNormalView provider={provider} />}
    />
  );
}

export interface UKBaseListViewProps {
  /** Makes the list's provider; called once for the list view's lifetime. */
  create: () => AnyListProvider;
}

/**
 * A page whose normal state is its provider's rows: a list, or a staggered grid of 4 columns,
 * with pull-down refresh and load-more as the provider enables them.
 */
export function UKBaseListView({ create }: UKBaseListViewProps): ReactNode {
  return (
    <NotifierProvider context={ListProviderContext} create={create}>
      <ListContent />
    </NotifierProvider>
  );
}
