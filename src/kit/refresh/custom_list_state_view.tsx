import type { ReactElement } from 'react';
import { UKRefreshListStateViewPresenter } from './uk_refresh_list_state_view_presenter';

/** The kit's list states with an empty no-more footer: the list marks its end itself. */
export class CustomListStateView extends UKRefreshListStateViewPresenter {
  override noMoreCanLoadView(): ReactElement {
    return <div style={{ width: 0, height: 0 }} />;
  }
}
