/*
 * Creates the page's model in a provider and turns its state into one of four bodies under a fixed
 * navigation bar. The body component subscribes to the model, so each notification picks the view
 * again. The presenter supplies the loading, error and empty views, while the content view gets
 * the loaded reply and its tab controller.
 */
import type { ReactElement, ReactNode } from 'react';
import { BasePageState } from '@kit/base_page/base_page_state';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import type { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { CharityModel } from '../provider/charity_model';
import { CharityContent } from '../view/charity_content';
import { ReviewAction } from '../view/review_action';

const CharityModelContext = createNotifierContext<CharityModel>('CharityModel');

export interface CharityPageProps {
  /** Gives the loading, error and empty views. */
  stateViewPresenter: UKRefreshListStateViewPresenter;
}

/** The public-welfare page: a banner carousel over tabs of resource tiles. */
export function CharityPage({ stateViewPresenter }: CharityPageProps): ReactElement {
  return (
    <NotifierProvider context={CharityModelContext} create={() => new CharityModel()}>
      <CharityPageBody presenter={stateViewPresenter} />
    </NotifierProvider>
  );
}

function CharityPageBody({
  presenter,
}: {
  presenter: UKRefreshListStateViewPresenter;
}): ReactElement {
  const model = useNotifier(useProvided(CharityModelContext));
  let body: ReactNode;
  // Null stands for the first load only. A retry doesn't reset the state, so the error view stays
  // until the new reply settles it.
  switch (model.basePageState) {
    case null:
      body = presenter.loadingView();
      break;
    case BasePageState.fail:
      body = presenter.errorOnLoadView(() => void model.fetchCharityResp());
      break;
    case BasePageState.empty:
      body = presenter.emptyOnLoadView();
      break;
    case BasePageState.success:
      // The model sets both fields before it notifies of success; the null checks narrow their
      // types for the content view.
      body =
        model.charityResp === null || model.tabController === null ? null : (
          <CharityContent charityResp={model.charityResp} tabController={model.tabController} />
        );
      break;
  }
  // The body takes the height left under the bar. Its zero minimum lets it shrink below its
  // content, so the content scrolls inside it and the bar stays put.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <UKNavigationBar title="岚栖公益" trailing={<ReviewAction model={model} />} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
