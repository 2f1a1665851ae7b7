/*
 * Fills in the optional parts of the auto-refresh list, so a screen has to supply only its data
 * and items. The defaults are created once per mounted list, and each rendering chooses between
 * them and the given props.
 */
import { useState, type ReactNode } from 'react';
import type { RefreshListStateViewPresenter } from '@kit/refresh/refresh_list_state_view_presenter';
import { UKRefreshHeader } from '@kit/refresh/uk_refresh_header';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { AutoRefreshListView } from './auto_refresh_list_view';
import { AutoRefreshListViewController } from './auto_refresh_list_view_controller';
import type { RefreshListViewDataIPresenter } from './refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';

export interface UKAutoRefreshListViewProps {
  /** Null for a controller of the list's own, without scroll controller. */
  controller?: AutoRefreshListViewController | null;
  /**
   * One object may fill both presenter roles.
   */
  dataPresenter: RefreshListViewDataIPresenter<unknown>;
  itemPresenter: RefreshListViewItemIPresenter;
  /** Null for the kit's presenter. */
  stateViewPresenter?: RefreshListStateViewPresenter | null;
}

/** The auto-refresh list as screens create it: the kit's header, presenter and controller. */
export function UKAutoRefreshListView({
  controller,
  dataPresenter,
  itemPresenter,
  stateViewPresenter,
}: UKAutoRefreshListViewProps): ReactNode {
  // The initialiser runs on mounting, not on each rendering, so the defaults keep their identity.
  // A fresh presenter per rendering would make the list rebuild the footer it memoises on it.
  const [own] = useState(() => ({
    controller: new AutoRefreshListViewController(),
    presenter: new UKRefreshListStateViewPresenter(),
    header: new UKRefreshHeader(),
  }));
  // `??` treats null and an omitted prop alike. The header has no prop and is always the list's
  // own.
  return (
    <AutoRefreshListView
      controller={controller ?? own.controller}
      dataPresenter={dataPresenter}
      itemPresenter={itemPresenter}
      stateViewPresenter={stateViewPresenter ?? own.presenter}
      refreshHeader={own.header}
    />
  );
}
