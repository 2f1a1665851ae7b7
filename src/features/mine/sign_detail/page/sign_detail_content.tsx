/*
 * Lays out the loaded detail: one scroll area holds the detail and the similar jobs, and the
 * button bar sits below it, outside the scrolling part. The page state and the scroll target go
 * down through context, while the detail section redraws itself when its model notifies.
 */
import { useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useNotifier } from '@kit/state/use_notifier';
import { ScrollToPosition } from '../state/scroll_to_position';
import { RefreshWatcher, ScrollWatcher } from '../view/detail_watchers';
import { SignDetailButtonLayout } from '../view/sign_detail_button_layout';
import { SignDetailRecommendSection } from '../view/sign_detail_recommend';
import { SignDetailWidget } from '../view/sign_detail_widget';
import { SignDetailScopeContext } from './sign_detail_context';
import type { SignDetailPageState } from './sign_detail_page_state';

function DetailSection({
  page,
  area,
}: {
  page: SignDetailPageState;
  area: RefObject<HTMLDivElement | null>;
}): ReactElement {
  // Subscribing here lets a new detail redraw this section without rendering SignDetailContent
  // again. With a null bean only the widget is left out; both watchers stay mounted.
  const model = useNotifier(page.signDetailModel);
  const bean = model.signDetailBean;
  return (
    <div>
      {bean === null ? null : (
        <SignDetailWidget bean={bean} isToRecommend={page.params.isToRecommend} />
      )}
      <RefreshWatcher />
      <ScrollWatcher area={area} />
    </div>
  );
}

/** The loaded page: the scroll area of detail and similar jobs over the button bar. */
export function SignDetailContent({ page }: { page: SignDetailPageState }): ReactElement {
  const [scroll] = useState(() => new ScrollToPosition());
  // The memo keeps the same context object between renders, so the views reading it are not
  // redrawn just because this component was.
  const scope = useMemo(() => ({ page, scroll }), [page, scroll]);
  const area = useRef<HTMLDivElement>(null);
  return (
    <SignDetailScopeContext.Provider value={scope}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div
          ref={area}
          data-testid="sign-detail-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <DetailSection page={page} area={area} />
          <SignDetailRecommendSection />
        </div>
        <SignDetailButtonLayout />
      </div>
    </SignDetailScopeContext.Provider>
  );
}
