/*
 * Opens the sign-up detail from the route's parameters and connects it to the app. The base page
 * loads through fetch and draws through builder, while two effects pass host events and returns to
 * view on to the page state.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { pageStack } from '@foundation/navigation/page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKBasePage } from '@kit/base_page/uk_base_page';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { SignDetailContent } from './sign_detail_content';
import { SignDetailPageState } from './sign_detail_page_state';
import { readSignDetailParams } from './sign_detail_params';

/** One application of the user: its job, state, payment, message, actions and similar jobs. */
export function SignDetailPage({ option }: { option: RouteOption }): ReactElement {
  // Built once per mount; a later change of option does not rebuild it.
  const [page] = useState(() => new SignDetailPageState(readSignDetailParams(option.params)));

  // listen() returns its remover, which React runs as the effect's cleanup.
  useEffect(() => page.listen(), [page]);
  useEffect(() => {
    // Only a return counts: the first show of the page is its opening.
    let hidden = false;
    // The events show, hide, show lead to one onPageShow call, at the last of them.
    return pageStack.observe((event) => {
      if (event === 'hide') hidden = true;
      if (event === 'show' && hidden) {
        hidden = false;
        page.onPageShow();
      }
    });
  }, [page]);

  // Both callbacks keep their identity between renders, since page stays the same for the whole
  // mount.
  const fetch = useCallback(() => page.fetch(), [page]);
  const builder = useCallback(() => <SignDetailContent page={page} />, [page]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <UKNavigationBar title="报名详情" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBasePage
          autoRefresh
          backgroundColor={0xffffffff}
          controller={page.refreshController}
          fetch={fetch}
          builder={builder}
        />
      </div>
    </div>
  );
}
