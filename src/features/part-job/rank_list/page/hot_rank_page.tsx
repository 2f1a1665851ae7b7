/*
 * Lays out a hot-jobs ranking: a collapsing header on top and one kept-alive list per tab below
 * it. The route parameters fix the kind of circle, the tabs and the strip height at the first
 * render. Each list's provider then reports back in two ways: its header model goes into state
 * through onHeaderReady, and its view state goes through the watch of useShownLists. Those two
 * results choose the header's extents and the least height of the list area, so a reply in one
 * list can resize the whole page.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import {
  KeepAliveItem,
  UKAutomaticKeepAliveBuilder,
} from '@kit/layout/uk_automatic_keep_alive_builder';
import { UKPreferredSizeWidget } from '@kit/layout/uk_preferred_size_widget';
import {
  UKSliverPersistentHeader,
  UKSliverPersistentHeaderDelegate,
} from '@kit/layout/uk_sliver_persistent_header';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { SCHOOL_PAGE_TYPE } from '../provider/rank_circle_requests';
import { RankListViewProvider } from '../provider/rank_list_view_provider';
import { RankPageHeader } from '../view/rank_page_header';
import type { RankPageHeaderViewModel } from '../view/rank_page_header_view_model';
import { RankNavBar } from './rank_nav_bar';
import {
  headerExtents,
  headerlessExtents,
  initialTabIndex,
  rankTabsOf,
  tabBarHeightOf,
  type HeaderExtents,
} from './rank_page_layout';
import { readRankRouteParams } from './rank_route_params';
import { RankTabBar } from './rank_tab_bar';
import { useShownLists } from './use_shown_lists';

const PAGE_BACKGROUND = '#f6f7fb';

/** Clears the strip under the header: the circle name ends 24 above it. */
function fitHeaderAboveStrip(header: RankPageHeaderViewModel, stripHeight: number): void {
  // The model is changed in place, so this has to run before the header is first drawn. A school's
  // strip of 50 gives 74, a plain strip of 30 gives 54.
  header.bottomHeight = stripHeight + 24;
}

/** The strip under the header: rounded into the page while expanded, white once collapsed. */
function RadiusContainer({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        backgroundColor: expanded ? PAGE_BACKGROUND : '#fff',
        borderRadius: expanded ? '12px 12px 0 0' : 0,
      }}
    >
      {children}
    </div>
  );
}

interface HeaderLayersProps {
  shrinkOffset: number;
  extents: HeaderExtents;
  header: RankPageHeaderViewModel | null;
  title: string;
  tabBarHeight: number;
  tabStrip: ReactNode;
}

/** The header content under the navigation bar and the strip with the tabs. */
function HeaderLayers({
  shrinkOffset,
  extents,
  header,
  title,
  tabBarHeight,
  tabStrip,
}: HeaderLayersProps): ReactNode {
  // Before a header arrives the threshold is 0, so the page counts as collapsed at offset 0 and
  // the bar gets its dark look on white. For a school with no top inset the threshold is 216, and
  // the slogan and name already hide at 206.
  const collapsed = shrinkOffset >= extents.threshold;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {header === null ? (
        <div style={{ position: 'absolute', inset: 0, backgroundColor: '#fff' }} />
      ) : (
        <RankPageHeader
          viewModel={header}
          hideSloganAndName={shrinkOffset >= extents.threshold - 10}
        />
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <RankNavBar title={title} collapsed={collapsed} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: tabBarHeight }}>
        <UKPreferredSizeWidget>
          <RadiusContainer expanded={!collapsed}>{tabStrip}</RadiusContainer>
        </UKPreferredSizeWidget>
      </div>
    </div>
  );
}

/**
 * The hot jobs of a school (two tabs, offline and online) or of a business area, under a
 * collapsing header with the circle's picture, visitors and name.
 */
export function HotRankPage({ option }: { option: RouteOption }): ReactElement {
  // The lazy initializer reads the parameters once per mount; a later change of option does not
  // reach a mounted page.
  const [route] = useState(() => readRankRouteParams(option.params));
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex(route.pageType, route.jobType));
  const [header, setHeader] = useState<RankPageHeaderViewModel | null>(null);
  const [showsRows, watchList] = useShownLists();
  const isSchool = route.pageType === SCHOOL_PAGE_TYPE;
  const tabs = rankTabsOf(route.pageType);
  const tabBarHeight = tabBarHeightOf(route.pageType);
  // A header's arrival swaps the extents: for a school under an inset of 20, max goes from 114 to
  // 290 while min stays at 114.
  const extents = (header === null ? headerlessExtents : headerExtents)(
    UKScreenUtil.statusBarHeight,
    tabBarHeight,
  );

  // The type is the tab's job type. It goes both to the provider and to the watch, and showsRows
  // later looks the list up by the same number.
  const createList = (type: number): RankListViewProvider => {
    const provider = new RankListViewProvider(route.circleCode, type, route.pageType);
    provider.onHeaderReady = (ready) => {
      fitHeaderAboveStrip(ready, tabBarHeight);
      // The first tab to answer gives the header; it never changes afterwards.
      setHeader((current) => current ?? ready);
    };
    // Listening begins before the provider is handed to the list view, so the state changes that
    // follow are seen.
    watchList(type, provider);
    return provider;
  };

  // No tab has type -1, so an index outside the tabs counts as showing no rows. The answer is per
  // tab: an error in one list leaves the other's height rule alone.
  const shownTabShowsRows = showsRows(tabs[tabIndex]?.type ?? -1);

  const tabStrip = isSchool ? (
    <RankTabBar tabs={tabs} index={tabIndex} onSelect={setTabIndex} />
  ) : (
    <div style={{ width: 0, height: 0 }} />
  );
  // The delegate is rebuilt on each render, so its builder closes over the current header, extents
  // and tab strip; only the shrink offset comes in as an argument.
  const delegate = new UKSliverPersistentHeaderDelegate(extents.max, extents.min, (shrink) => (
    <HeaderLayers
      shrinkOffset={shrink}
      extents={extents}
      header={header}
      title={isSchool ? '校友热推榜' : '商圈热推榜'}
      tabBarHeight={tabBarHeight}
      tabStrip={tabStrip}
    />
  ));

  // With rows shown, the list area is at least the screen less the collapsed header, which leaves
  // a short list enough height for the header to collapse. The column's minimum of 0 keeps wide
  // content from stretching the grid.
  return (
    <div style={{ minHeight: '100vh', backgroundColor: PAGE_BACKGROUND }}>
      <UKSliverPersistentHeader delegate={delegate} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          // A loading or error view fills what the expanded header leaves on screen.
          gridTemplateRows: `minmax(calc(100vh - ${shownTabShowsRows ? extents.min : extents.max}px), auto)`,
        }}
      >
        {tabs.map((tab, index) => (
          <KeepAliveItem key={tab.type} active={index === tabIndex}>
            <UKAutomaticKeepAliveBuilder
              builder={() => <UKBaseListView create={() => createList(tab.type)} />}
            />
          </KeepAliveItem>
        ))}
      </div>
    </div>
  );
}
