/*
 * Shows the user's sign-ups in tabs and keeps each tab's list alive after its first opening.
 * Selecting a tab changes `selected` and adds its index to `opened`; only opened tabs are
 * rendered, and the unselected ones are hidden, not unmounted. All tab states share one
 * `DetailReturn`: opening a detail marks it, and the next time the page is shown the mark is
 * consumed and the visible tab refreshes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { pageStack } from '@foundation/navigation/page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { DetailReturn } from '../provider/detail_return';
import { jobApplyRecordsTabs, selectedTabIndex } from '../provider/job_apply_records_tabs';
import { TAB_BAR_HEIGHT } from '../view/job_apply_records_filter_bar';
import {
  JobApplyRecordsListPage,
  JobApplyRecordsTabState,
} from '../view/job_apply_records_list_page';

/** My sign-ups: four tabs, each with its own filters and list, kept once opened. */
export function JobApplyRecordsPage({ option }: { option: RouteOption }): ReactElement {
  // The route parameter is read only on the first render; a later change of `option` does not move
  // the selection.
  const [selected, setSelected] = useState(() => selectedTabIndex(option.params['selectedIndex']));
  const [detailReturn] = useState(() => new DetailReturn());
  // Created once for all tabs, so filters and rows survive switching. Creating them on each render
  // would lose both and re-subscribe the effect below.
  const [states] = useState(() =>
    jobApplyRecordsTabs.map((tab) => new JobApplyRecordsTabState(tab, () => detailReturn.mark())),
  );
  // Starts with the initial tab alone. From 0, choosing 2 gives {0, 2}, and returning to 0 hands
  // back the same set, so nothing changes there.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const select = (index: number): void => {
    setSelected(index);
    setOpened((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // Back from a sign-up detail the visible tab reloads: the application may have changed there.
  useEffect(
    () =>
      pageStack.observe((event) => {
        // The event is tested first, so that other events leave the mark in place. The effect
        // depends on `selected`, otherwise a return would refresh the tab that was visible at
        // subscription.
        if (event === 'show' && detailReturn.consume()) states[selected]?.controller.beginRefresh();
      }),
    [detailReturn, states, selected],
  );
  // The panels overlap in one positioned area. Their inline style must not set `display`, because
  // it would override the `hidden` attribute and reveal the unselected tabs.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      <UKNavigationBar title="我的报名" />
      <div
        role="tablist"
        style={{ display: 'flex', flexShrink: 0, height: TAB_BAR_HEIGHT, background: '#fff' }}
      >
        {jobApplyRecordsTabs.map((tab, index) => (
          <button
            key={tab.pageCode}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => select(index)}
            style={{
              flex: 1,
              position: 'relative',
              border: 0,
              background: 'none',
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: index === selected ? 700 : 400,
              color: cssColor(index === selected ? 0xff111e38 : 0xff838d99),
              cursor: 'pointer',
            }}
          >
            {tab.title}
            {index === selected ? (
              <span
                style={{
                  position: 'absolute',
                  left: 16,
                  right: 16,
                  bottom: 0,
                  height: 4,
                  borderRadius: 2,
                  background: cssColor(0xff00e699),
                }}
              />
            ) : null}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {states.map((state, index) =>
          opened.has(index) ? (
            <div
              key={state.tab.pageCode}
              role="tabpanel"
              hidden={index !== selected}
              style={{ position: 'absolute', inset: 0 }}
            >
              <JobApplyRecordsListPage state={state} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
