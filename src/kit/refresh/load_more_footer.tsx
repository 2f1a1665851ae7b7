import type { ReactNode } from 'react';
import type { LoadStatus, RefreshController } from './refresh_controller';
import type { RefreshListStateViewIPresenter } from './refresh_list_state_view_presenter';

/** A load-more footer as the wrapper lays it out: its height and content. */
export interface RefreshFooter {
  readonly height: number;
  build(status: LoadStatus): ReactNode;
}

/** The kit's footer, 60 high: the presenter's view for each load status. */
export class LoadMoreFooter implements RefreshFooter {
  readonly height = 60;

  constructor(
    private readonly presenter: RefreshListStateViewIPresenter,
    private readonly controller: RefreshController,
  ) {}

  build(status: LoadStatus): ReactNode {
    switch (status) {
      case 'idle':
        return null;
      case 'loading':
        return this.presenter.loadingMoreView();
      case 'failed':
        return this.presenter.errorOnMoreView(() => this.controller.requestLoading());
      case 'canLoading':
        return this.presenter.pullUpLoadMoreView();
      case 'noMore':
        return this.presenter.noMoreCanLoadView();
    }
  }
}
