/*
 * Replaces one state of the kit's refresh list, the one shown when no more rows can be loaded,
 * with a centred grey text between two short rules. What it does not override comes from the
 * presenter.
 */
import type { ReactElement } from 'react';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';

const rule = { width: 20, height: 0.5, background: '#999' } as const;

/** The kit's list states with the bill's own end line. */
export class BeanDetailFooter extends UKRefreshListStateViewPresenter {
  override noMoreCanLoadView(): ReactElement {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          padding: 18,
          color: '#999',
          fontSize: 12,
        }}
      >
        <span style={rule} />
        暂无更多明细
        <span style={rule} />
      </div>
    );
  }
}
