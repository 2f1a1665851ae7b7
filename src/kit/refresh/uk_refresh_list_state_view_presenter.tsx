import type { ReactElement } from 'react';
import { UKEmptyPage } from '@kit/empty_page/uk_empty_page';
import { UKEmptyPageModel, UKPageLoadState } from '@kit/empty_page/uk_empty_page_model';
import { RefreshListStateViewPresenter } from './refresh_list_state_view_presenter';

/**
 * The kit's presenter. Its empty and error views are one empty page whose model it switches,
 * so a list shows the same page in different states.
 */
export class UKRefreshListStateViewPresenter extends RefreshListStateViewPresenter {
  private readonly emptyPageModel = new UKEmptyPageModel();
  readonly emptyPage: ReactElement = (<UKEmptyPage pageModel={this.emptyPageModel} />);
  /** The text of the no-more footer. */
  defaultEmptyText: () => string = () => '没有更多数据了 ~';

  noMoreCanLoadView(): ReactElement {
    return <div style={{ padding: 18, textAlign: 'center' }}>{this.defaultEmptyText()}</div>;
  }

  emptyOnLoadView(): ReactElement {
    this.emptyPageModel.updateState(UKPageLoadState.noData);
    return this.emptyPage;
  }

  /** Makes retry the error buttons' action; switches to the error state after this build. */
  errorOnLoadView(retry: () => void): ReactElement {
    this.emptyPageModel.serviceErrorInfo.action = retry;
    this.emptyPageModel.noNetworkInfo.action = retry;
    setTimeout(() => this.emptyPageModel.updateState(UKPageLoadState.error), 0);
    return this.emptyPage;
  }
}
