/*
 * Shows a job class as a titled page with one tab per second-level class. The route parameters are
 * read once per render and passed to the body, which keeps a page state that fetches the classes
 * and a filter store shared with the tabs. UKBasePage receives the fetch and the builder, and the
 * builder reads the classes from the page state when it is called.
 */
import { useCallback, useState, type ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKBasePage } from '@kit/base_page/uk_base_page';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { SecondaryJobPageState } from '../provider/secondary_job_page_state';
import { SecondaryJobsFilterStore } from '../provider/secondary_jobs_filter_store';
import { SecondaryJobTabs } from '../view/secondary_job_tabs';
import { readSecondaryRouteParams } from './secondary_route_params';

const StoreContext = createNotifierContext<SecondaryJobsFilterStore>('SecondaryJobsFilterStore');

/** The jobs of one job class, one tab per second-level class, with sort and filter. */
export function SecondaryJobPage({ option }: { option: RouteOption }): ReactElement {
  // The provider sits above the body because the body reads the store from it; each page creates
  // its own store.
  return (
    <NotifierProvider context={StoreContext} create={() => new SecondaryJobsFilterStore()}>
      <SecondaryJobPageBody {...readSecondaryRouteParams(option.params)} />
    </NotifierProvider>
  );
}

function SecondaryJobPageBody({
  classificationId,
  defaultCheckedId,
  title,
}: {
  classificationId: string;
  defaultCheckedId: string | null;
  title: string;
}): ReactElement {
  const store = useProvided(StoreContext);
  // The initializer runs for the first render's parameters; later changes to the route parameters
  // don't replace this state.
  const [pageState] = useState(() => new SecondaryJobPageState(classificationId, defaultCheckedId));
  const [controller] = useState(() => new AutoRefreshListViewController());
  const fetch = useCallback(() => pageState.fetch(), [pageState]);
  // A new generation changes the key, which remounts the tabs so that initialIndex is applied
  // afresh.
  const builder = useCallback(
    () => (
      <SecondaryJobTabs
        key={pageState.generation}
        classes={pageState.classifyList ?? []}
        initialIndex={pageState.initialTabIndex}
        store={store}
      />
    ),
    [pageState, store],
  );
  // The zero minimum height lets the content shrink below its natural size and scroll under the
  // bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <UKNavigationBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBasePage
          autoRefresh
          backgroundColor={0xffffffff}
          controller={controller}
          fetch={fetch}
          builder={builder}
        />
      </div>
    </div>
  );
}
