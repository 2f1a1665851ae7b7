import { useLayoutEffect, useState, type ReactNode } from 'react';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKEmptyPageContainer } from './uk_empty_page_container';
import type { UKEmptyPageInfo } from './uk_empty_page_info';
import { UKEmptyPageModel, UKPageLoadState } from './uk_empty_page_model';

const INSETS = { left: 0, top: 0, right: 0, bottom: 85 };

function chosenInfo(
  model: UKEmptyPageModel,
  result: ConnectivityResult | null,
): UKEmptyPageInfo | undefined {
  const { state, pageInfos } = model;
  if (state === UKPageLoadState.init || state === UKPageLoadState.hasData) return undefined;
  if (state === UKPageLoadState.error && result === null) return undefined;
  if (result === 'none') return pageInfos[2];
  return state === UKPageLoadState.noData ? pageInfos[0] : pageInfos[1];
}

/**
 * The empty or error view of a model's state: no data, or by the device's connectivity a
 * server error or no network. It asks for the connectivity on each change of the model; of
 * several views on one model only the first follows it.
 */
export function UKEmptyPage({ pageModel }: { pageModel?: UKEmptyPageModel }): ReactNode {
  const [ownModel] = useState(() => new UKEmptyPageModel());
  const model = pageModel ?? ownModel;
  // A new object per answer, so an unchanged answer still renders the model's new state.
  const [connectivityAnswer, setConnectivityAnswer] = useState<{
    result: ConnectivityResult;
  } | null>(null);

  // Subscribed as the view is committed, before a state change queued by its build can notify.
  useLayoutEffect(() => {
    if (model.hasListener) return undefined;
    let mounted = true;
    const stateChanged = (): void => {
      connectivity.checkConnectivity().then(
        (result) => {
          if (mounted) setConnectivityAnswer({ result });
        },
        () => undefined,
      );
    };
    const remove = model.addListener(stateChanged);
    return () => {
      mounted = false;
      remove();
    };
  }, [model]);

  const info = chosenInfo(model, connectivityAnswer?.result ?? null);
  if (info === undefined) return <div />;
  return <UKEmptyPageContainer info={info} insets={INSETS} />;
}
