import type { ReactNode } from 'react';
import { BackIconButton } from '@kit/navigation_bar/back_icon_button';
import { LoadState } from '@kit/state/load_state';
import { useNotifier } from '@kit/state/use_notifier';
import type { UKBasePageViewProvider } from './uk_base_page_view_provider';

/**
 * A back control for the states whose view has none (loading, empty, errors), for pages whose
 * body draws its own; nothing while the body shows.
 */
export function StateBackBar({
  provider,
  onBack,
}: {
  provider: UKBasePageViewProvider<unknown>;
  onBack?: () => void;
}): ReactNode {
  useNotifier(provider);
  if (provider.state === LoadState.onNormal) return null;
  return (
    <div style={{ background: '#fff' }}>
      <BackIconButton color={0xff3c3c3c} onBack={onBack} />
    </div>
  );
}
