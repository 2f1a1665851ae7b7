import type { ReactNode } from 'react';
import { NotifierProvider, createNotifierContext, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import type { UKBasePageViewProvider } from './uk_base_page_view_provider';
import { UKPageStateView } from './uk_page_state_view';

const PageProviderContext =
  createNotifierContext<UKBasePageViewProvider<unknown>>('UKBasePageViewProvider');

export interface UKBasePageViewProps {
  /** Makes the page's provider; called once for the page view's lifetime. */
  create: () => UKBasePageViewProvider<unknown>;
}

function PageContent(): ReactNode {
  const provider = useNotifier(useProvided(PageProviderContext));
  return (
    <UKPageStateView provider={provider} buildNormalWidget={() => provider.createBodyView()} />
  );
}

/**
 * A page bound to its provider: creates it once, starts it when mounted, shows its state and
 * disposes it when the page view leaves.
 */
export function UKBasePageView({ create }: UKBasePageViewProps): ReactNode {
  return (
    <NotifierProvider context={PageProviderContext} create={create}>
      <PageContent />
    </NotifierProvider>
  );
}
