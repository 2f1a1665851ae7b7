/*
 * Shows the pay page around one provider made from the route's paramJson. The provider feeds the
 * back bar and the body, while its flow decides what leaving means.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { pageStack } from '@foundation/navigation/page_stack';
import type { RouteOption } from '@foundation/navigation/route_option';
import { StateBackBar } from '@kit/page/state_back_bar';
import { UKBasePageView } from '@kit/page/uk_base_page_view';
import { ApplyPayPageProvider } from '../provider/apply_pay_page_provider';

/** The payment of an unpaid order, before its countdown ends. */
export function ApplyPayPage({ option }: { option: RouteOption }): ReactElement {
  const [provider] = useState(() => new ApplyPayPageProvider(option.params['paramJson']));
  const flow = provider.flow;

  // The back key takes the same path as the bar's back button, so the flow learns of either. The
  // effect returns what takeBackKey gives, which React runs as the cleanup on unmount.
  useEffect(
    () =>
      pageStack.takeBackKey(() => {
        flow.back();
        return true;
      }),
    [flow],
  );

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f6f7fb' }}
    >
      <StateBackBar provider={provider} onBack={() => flow.back()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <UKBasePageView create={() => provider} />
      </div>
    </div>
  );
}
