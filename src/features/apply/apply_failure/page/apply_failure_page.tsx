import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { ApplyFailureProvider } from '../provider/apply_failure_provider';

const PAGE_BACKGROUND = 0xfff6f7fb;

/** A failed application: its reason and the jobs recommended instead. */
export function ApplyFailurePage({ option }: { option: RouteOption }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: cssColor(PAGE_BACKGROUND),
      }}
    >
      <UKNavigationBar title="报名结果" color={PAGE_BACKGROUND} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UKBaseListView create={() => new ApplyFailureProvider(option)} />
      </div>
    </div>
  );
}
