/*
 * Places the back bar above the scrolling order body and feeds both from one provider, made from
 * the route's applyId.
 */
import { useState, type ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { StateBackBar } from '@kit/page/state_back_bar';
import { UKBasePageView } from '@kit/page/uk_base_page_view';
import { ApplyOrderPageProvider } from '../provider/apply_order_page_provider';

/** A finished order of a paid application: paid, timed out or cancelled. */
export function ApplyOrderPage({ option }: { option: RouteOption }): ReactElement {
  // The initializer runs on the first render only, so re-renders keep the provider and its loaded
  // order; a later change of option is not picked up.
  const [provider] = useState(() => new ApplyOrderPageProvider(option.params['applyId']));
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      <StateBackBar provider={provider} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <UKBasePageView create={() => provider} />
      </div>
    </div>
  );
}
