import { useEffect, type ReactElement, type RefObject } from 'react';
import { useNotifier } from '@kit/state/use_notifier';
import { useSignDetailScope } from '../page/sign_detail_context';
import { RELOAD_DELAY_MS } from './sign_detail_pay_widget';

/** Reloads the detail shortly after a change in place; a pending reload is taken once. */
export function RefreshWatcher(): ReactElement {
  const { page } = useSignDetailScope();
  useNotifier(page.pageRefresh);
  useEffect(() => {
    if (!page.pageRefresh.needRefresh()) return;
    setTimeout(() => page.refreshController.beginRefresh(), RELOAD_DELAY_MS);
  });
  return <div style={{ height: 0 }} />;
}

/** Jumps the scroll area to the position asked for. */
export function ScrollWatcher({ area }: { area: RefObject<HTMLDivElement | null> }): ReactElement {
  const { scroll } = useSignDetailScope();
  useNotifier(scroll);
  useEffect(() => {
    const element = area.current;
    if (element !== null && scroll.scrollPos > 0) element.scrollTo({ top: scroll.scrollPos });
  });
  return <div style={{ height: 0 }} />;
}
