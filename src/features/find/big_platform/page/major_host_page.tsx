import { useState, type ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKBasePageView } from '@kit/page/uk_base_page_view';
import { LoadState } from '@kit/state/load_state';
import { useNotifierSelector } from '@kit/state/use_notifier';
import { MajorHostPageProvider } from '../provider/major_host_page_provider';
import { MajorHostTopBar } from '../view/major_host_top_bar';
import { tagIdsOf } from './tag_ids_param';

const stateOf = (provider: MajorHostPageProvider): LoadState | null => provider.state;

/**
 * The big-platform anchor jobs. While it loads or shows an error, a white top bar keeps the
 * way back; the loaded page draws its own.
 */
export function MajorHostPage({ option }: { option: RouteOption }): ReactElement {
  const [provider] = useState(() => new MajorHostPageProvider(tagIdsOf(option.params)));
  const state = useNotifierSelector(provider, stateOf);
  const loaded = state === LoadState.onNormal;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      {!loaded && <MajorHostTopBar pinned />}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <UKBasePageView create={() => provider} />
      </div>
    </div>
  );
}
