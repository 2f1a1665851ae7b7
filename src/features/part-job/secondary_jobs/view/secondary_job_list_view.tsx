/*
 * Puts together one tab: it creates the tab's SecondaryJobListState, shares it through a context
 * and draws the bar, the list and the back-to-top button from it. Presses and scrolls go to the
 * state as method calls, and its notices render the body again. The list takes its controller and
 * both presenters from that same state, so bar and list work on the same choices.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { UKAutoRefreshListView } from '@kit/auto_refresh/uk_auto_refresh_list_view';
import { cssColor } from '@kit/color/uk_color_utils';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import type { TabClass } from '../entity/tab_class';
import { SecondaryJobListState } from '../provider/secondary_job_list_state';
import type { SecondaryJobsFilterStore } from '../provider/secondary_jobs_filter_store';
import { BackToTopButton } from './back_to_top_button';
import { SecondaryFilterBar } from './secondary_filter_bar';

const StateContext = createNotifierContext<SecondaryJobListState>('SecondaryJobListState');

/**
 * One element used in two places, which React allows because elements are immutable.
 */
const divider = <div style={{ height: 0.5, flexShrink: 0, background: cssColor(0xffe5e5e5) }} />;

export interface SecondaryJobListViewProps {
  tabClass: TabClass;
  /** The tab's position, from 0. */
  tabIndex: number;
  store: SecondaryJobsFilterStore;
}

/** One tab of the job-class page: the sort and filter bar over the tab's paged job list. */
export function SecondaryJobListView({
  tabClass,
  tabIndex,
  store,
}: SecondaryJobListViewProps): ReactElement {
  // The body is a component of its own because useProvided can only read a context from a provider
  // above it.
  return (
    <NotifierProvider
      context={StateContext}
      create={() => new SecondaryJobListState(tabClass, tabIndex, store)}
    >
      <SecondaryJobListBody />
    </NotifierProvider>
  );
}

function SecondaryJobListBody(): ReactElement {
  const state = useNotifier(useProvided(StateContext));
  const root = useRef<HTMLDivElement>(null);
  const listArea = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const area = listArea.current;
    if (area === null) return undefined;
    // Scroll events do not bubble: the list's are caught on their way down.
    const onScroll = (): void => state.onScrolled();
    // The removal below has to name the same function and the same capture value, or the listener
    // would stay; passive plays no part in that match. Passive also promises the browser that the
    // handler will not block scrolling.
    area.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => area.removeEventListener('scroll', onScroll, { capture: true });
  }, [state]);

  // The button's absolute position refers to the list area, which is positioned, and not to the
  // scrolled content. It therefore stays in the corner while the rows move beneath it.
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {divider}
      <SecondaryFilterBar
        sortTitle={state.sortTitle}
        isSortShowing={state.isSortShowing}
        isFilterShowing={state.isFilterShowing}
        onSort={() => {
          // The pop-up gets the element of the whole tab, bar included. The ref is null while
          // nothing is mounted, and then there is nothing to open it from.
          if (root.current !== null) state.pushSortWidget(root.current);
        }}
        onFilter={() => {
          if (root.current !== null) state.pushFilterParamsWidget(root.current);
        }}
      />
      {divider}
      <div ref={listArea} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <UKAutoRefreshListView
          controller={state.controller}
          dataPresenter={state.presenter}
          itemPresenter={state.presenter}
        />
        <BackToTopButton notifier={state.secondaryNotifier} onTap={() => state.scrollToTop()} />
      </div>
    </div>
  );
}
