import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

export const LOGO_TIPS = 'images/common/ic_miv_logo_tips.png';

/** The end of the feed: the logo centred at the bottom of its tile. */
export class NoMoreDataViewModel extends UKBaseItemAdapterMixin {
  createWidget(): ReactNode {
    return (
      <div
        data-testid="find-end"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        <img src={LOGO_TIPS} alt="没有更多了" style={{ width: 120, marginBottom: 16 }} />
      </div>
    );
  }
}
