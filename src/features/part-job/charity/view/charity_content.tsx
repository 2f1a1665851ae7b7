/*
 * Lays out the loaded content in a single vertical scroller. The tab bar and the pages get the
 * same list and the same controller, which is how a tap on one and a swipe on the other stay in
 * step.
 */
import type { ReactElement } from 'react';
import type { CharityResp } from '../entity/charity_resp';
import type { TabController } from '@kit/tabs/tab_controller';
import { CharityCarousel, carouselHeight } from './charity_carousel';
import { CharityTabBar } from './charity_tab_bar';
import { CharityTabPages } from './charity_tab_pages';

/**
 * The banner header, which scrolls away, then the tab bar, which stays pinned at the top, then
 * the resource pages.
 */
export function CharityContent({
  charityResp,
  tabController,
}: {
  charityResp: CharityResp;
  tabController: TabController;
}): ReactElement {
  // A missing banner list counts as empty.
  const banners = charityResp.fouces ?? [];
  const pages = charityResp.resources ?? [];
  // Without banners the header collapses to 0 and the tab bar starts at the top. The bar's z-index
  // of 3 keeps it above the carousel's dots, which use 2.
  return (
    <div data-testid="charity-content" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        data-testid="charity-banner-header"
        style={{ height: banners.length > 0 ? carouselHeight : 0 }}
      >
        {banners.length > 0 && <CharityCarousel banners={banners} />}
      </div>
      <div style={{ position: 'sticky', top: 0, zIndex: 3, background: '#fff' }}>
        <CharityTabBar pages={pages} controller={tabController} />
      </div>
      <CharityTabPages pages={pages} controller={tabController} />
    </div>
  );
}
