/*
 * Switches between the classes of the job-class page. The selected index drives both the tab bar
 * and the visible page, while a set of visited indexes decides which pages exist at all. Every
 * page gets the same filter store.
 */
import { useState, type ReactElement } from 'react';
import type { ClassifyData } from '../entity/secondary_jobs_class_data';
import { tabClassOf } from '../entity/tab_class';
import type { SecondaryJobsFilterStore } from '../provider/secondary_jobs_filter_store';
import { SecondaryJobListView } from './secondary_job_list_view';
import { SecondaryTabBar } from './secondary_tab_bar';

/**
 * The tab bar over one page per class. A tab's page is made when it is first shown and then
 * kept, with its list, scroll offset and choices, while other tabs are shown.
 */
export function SecondaryJobTabs({
  classes,
  initialIndex,
  store,
}: {
  classes: readonly ClassifyData[];
  initialIndex: number;
  store: SecondaryJobsFilterStore;
}): ReactElement {
  // A negative initialIndex, such as the -1 of a failed search, selects the first tab.
  const [selected, setSelected] = useState(() => Math.max(0, initialIndex));
  // Starts with the selected tab alone, so the other tabs build no list state until they are
  // picked.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const select = (index: number): void => {
    setSelected(index);
    // Copies the set because React takes the same object for no change. Indexes are added and not
    // removed, so a visited page stays mounted.
    setShown((before) => new Set(before).add(index));
  };
  // Visited pages lie on top of each other and all but the selected one get display none;
  // unmounting them instead would lose their state. Pages are keyed by index, so a page belongs to
  // a position in classes and not to a particular class.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SecondaryTabBar
        titles={classes.map((classify) => classify.name ?? '')}
        selected={selected}
        onSelect={select}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {classes.map((classify, index) =>
          shown.has(index) ? (
            <div
              key={index}
              role="tabpanel"
              style={{
                position: 'absolute',
                inset: 0,
                display: index === selected ? 'block' : 'none',
              }}
            >
              <SecondaryJobListView
                tabClass={tabClassOf(classify)}
                tabIndex={index}
                store={store}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
