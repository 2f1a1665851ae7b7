/*
 * Stacks the navigation bar over the collection list in a full-height column. The list receives a
 * factory for its provider, not a finished one.
 */
import type { ReactElement } from 'react';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { MineCollectionProvider } from '../provider/mine_collection_provider';

/** The jobs the user has collected. */
export function MyCollectionPage(): ReactElement {
  // minHeight 0 keeps the list within the remaining height.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      <UKNavigationBar title="我的收藏" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBaseListView create={() => new MineCollectionProvider()} />
      </div>
    </div>
  );
}
