import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKAutoRefreshListView } from '@kit/auto_refresh/uk_auto_refresh_list_view';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKAutomaticKeepAliveBuilder } from '@kit/layout/uk_automatic_keep_alive_builder';
import {
  BPRefreshListStateViewPresenter,
  BasePageListPresenter,
  type BasePageBuilder,
  type BasePageFetch,
} from './base_page_presenters';

export interface UKBasePageProps {
  /** Builds the page's content. */
  builder: BasePageBuilder;
  /** ARGB; null for the kit's page background colour. */
  backgroundColor?: number | null;
  /** True loads through `fetch` under an auto-refresh list; false shows the content at once. */
  autoRefresh: boolean;
  /** The owner reloads the page through it. */
  controller?: AutoRefreshListViewController | null;
  fetch?: BasePageFetch | null;
}

function BasePageBody({
  builder,
  backgroundColor,
  autoRefresh,
  controller,
  fetch = null,
}: UKBasePageProps): ReactNode {
  const [listPresenter] = useState(() => new BasePageListPresenter(fetch));
  const [context, setContext] = useState<HTMLDivElement | null>(null);
  const holdBox = useCallback(
    (element: HTMLDivElement) => {
      listPresenter.holdContext(element);
      setContext(element);
      return () => listPresenter.holdContext(null);
    },
    [listPresenter],
  );
  useLayoutEffect(() => listPresenter.useFetch(fetch));
  const statePresenter = useMemo(() => new BPRefreshListStateViewPresenter(builder), [builder]);

  const color = backgroundColor ?? UKBaseConfig.singleton.pageBackgroundColor;
  return (
    <div
      ref={holdBox}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: color === undefined ? undefined : cssColor(color),
      }}
    >
      {autoRefresh ? (
        <UKAutoRefreshListView
          controller={controller}
          dataPresenter={listPresenter}
          itemPresenter={listPresenter}
          stateViewPresenter={statePresenter}
        />
      ) : (
        builder(context)
      )}
    </div>
  );
}

/**
 * A page whose content is built in one piece once its data is there: with `autoRefresh` it
 * shows the loading view while `fetch` runs, then the content, the empty page or the error
 * page with a retry. It stays alive inside tab views and lazy lists.
 */
export function UKBasePage(props: UKBasePageProps): ReactNode {
  return <UKAutomaticKeepAliveBuilder builder={() => <BasePageBody {...props} />} />;
}
