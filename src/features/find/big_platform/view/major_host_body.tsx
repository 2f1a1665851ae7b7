import type { ReactNode, UIEvent } from 'react';
import type { AnyListProvider } from '@kit/list/list_rows';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import { MajorHostTopBar } from './major_host_top_bar';
import type { PlatformTabSelection } from './platform_tab_selection';
import { PlatformTabView } from './platform_tab_view';

/** What the normal page needs of its provider. */
export interface MajorHostBodyPage extends PlatformTabSelection {
  readonly isPinned: boolean;
  onListScrolled(offset: number): void;
}

const pinnedOf = (page: MajorHostBodyPage): boolean => page.isPinned;

/**
 * The anchor list with the top bar over it. Only the list's own scrolling pins the bar; the
 * pinned tab copy is out of reach of taps and readers while it is not shown.
 */
export function MajorHostBody({
  page,
  entity,
  anchors,
}: {
  page: MajorHostBodyPage;
  entity: MajorHostPlatformEntity;
  anchors: AnyListProvider;
}): ReactNode {
  const pinned = useNotifierSelector(page, pinnedOf);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const list = anchors.scrollController?.current ?? null;
    if (list !== null && event.target === list) page.onListScrolled(list.scrollTop);
  };
  return (
    <div style={{ position: 'relative', height: '100%' }} onScrollCapture={onScroll}>
      <UKBaseListView create={() => anchors} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <MajorHostTopBar pinned={pinned} />
        <div
          data-testid="pinned-tabs"
          aria-hidden={!pinned}
          inert={!pinned}
          style={{ opacity: pinned ? 1 : 0, pointerEvents: pinned ? 'auto' : 'none' }}
        >
          <PlatformTabView data={entity} selection={page} pinnedCopy shown={pinned} />
        </div>
      </div>
    </div>
  );
}
