/*
 * Lays out a full-height column: a navigation bar, then a list that fills the rest and gets its
 * rows from the caller's provider factory.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import type { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';

/**
 * Used twice: as a number for the bar and as CSS for the page, so both match.
 */
const PAGE_BACKGROUND = 0xfff6f7fb;

/** A page of an application's outcome: the bar with its title over the list, on light grey. */
export function RecommendJobPageFrame({
  title,
  create,
}: {
  title: string;
  create: () => UKBaseListViewProvider<UKBaseItemAdapterMixin>;
}): ReactElement {
  // The list's box needs minHeight 0 to shrink below its content; otherwise long rows would
  // stretch the column past the screen.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: cssColor(PAGE_BACKGROUND),
      }}
    >
      <UKNavigationBar title={title} color={PAGE_BACKGROUND} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBaseListView create={create} />
      </div>
    </div>
  );
}
