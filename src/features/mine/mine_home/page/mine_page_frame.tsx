/*
 * Joins a home variant to its provider. The frame puts the created provider into a context and the
 * body reads it back from inside, since a component can't read a context that it provides itself.
 * The body listens to the provider, works out the name and draws the variant's head above the
 * shared entries and tips.
 */
import type { ReactElement } from 'react';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { mineEntryLabels, type MineProvider } from '../provider/mine_provider';
import { MineEntryCard, MineTips, mineDisplayName } from '../view/mine_parts';

const MineContext = createNotifierContext<MineProvider>('MineProvider');

/** What a variant's head draws from its provider. */
export interface MineHeadProps {
  provider: MineProvider;
  /** The name line's text. */
  name: string;
}

/** A home variant: its head, then the shared entry card and tips, on the page colour. */
export function MinePageFrame({
  create,
  Head,
}: {
  create: () => MineProvider;
  /**
   * A component, not an element, so that the body can give it its props. Keep it at module level:
   * a new function on each render would make React remount the head.
   */
  Head: (props: MineHeadProps) => ReactElement;
}): ReactElement {
  return (
    <NotifierProvider context={MineContext} create={create}>
      <MineBody Head={Head} />
    </NotifierProvider>
  );
}

function MineBody({ Head }: { Head: (props: MineHeadProps) => ReactElement }): ReactElement {
  const provider = useNotifier(useProvided(MineContext));
  // Logged in without a name gives the app's short name, logged out the login prompt.
  const name = mineDisplayName(
    provider.isLogin,
    provider.accountInfo?.name ?? null,
    MivWuxConfig.appShortName,
  );
  return (
    <div
      data-testid="mine-home"
      data-login={provider.isLogin}
      style={{ minHeight: '100vh', paddingBottom: 24, background: '#f6f7fb' }}
    >
      <Head provider={provider} name={name} />
      <MineEntryCard labels={mineEntryLabels} onTap={(label) => provider.buttonClick(label)} />
      <MineTips />
    </div>
  );
}
