import { useCallback, type ReactNode } from 'react';
import { UKEmptyPageContainer } from '@kit/empty_page/uk_empty_page_container';
import type { UKEmptyPageInfo } from '@kit/empty_page/uk_empty_page_info';
import { LoadState } from '@kit/state/load_state';
import type { UKBasePageViewProvider } from './uk_base_page_view_provider';

const INSETS = { left: 0, top: 0, right: 0, bottom: 85 };

function holdContext(provider: UKBasePageViewProvider<unknown>, element: Element | null): void {
  provider.context = element;
}

function emptyInfo(
  provider: UKBasePageViewProvider<unknown>,
  state: LoadState,
): UKEmptyPageInfo | null {
  const model = provider.emptyPageModel;
  switch (state) {
    case LoadState.onEmpty:
      return model.noDataInfo;
    case LoadState.toLogin:
      return model.toLoginInfo;
    case LoadState.onServiceError:
      return model.serviceErrorInfo;
    case LoadState.onNetWorkError:
      return model.noNetworkInfo;
    default:
      return null;
  }
}

export interface UKPageStateViewProps {
  provider: UKBasePageViewProvider<unknown>;
  /** The view of the normal state. */
  buildNormalWidget: () => ReactNode;
}

/**
 * A box filling its space that shows the provider's state: the loading view, the normal view,
 * or the empty or error view of the provider's empty-page model. The box is the provider's
 * context while it is mounted.
 */
export function UKPageStateView({ provider, buildNormalWidget }: UKPageStateViewProps): ReactNode {
  const holdBox = useCallback(
    (element: HTMLDivElement) => {
      holdContext(provider, element);
      return () => holdContext(provider, null);
    },
    [provider],
  );
  const state = provider.state ?? LoadState.onLoading;
  const info = emptyInfo(provider, state);
  let content: ReactNode;
  if (state === LoadState.onLoading) content = provider.stateViewPresenter.loadingView();
  else if (info === null) content = buildNormalWidget();
  else content = <UKEmptyPageContainer info={info} insets={INSETS} />;
  return (
    <div ref={holdBox} style={{ width: '100%', height: '100%' }}>
      {content}
    </div>
  );
}
