import { useCallback, useState } from 'react';
import { UKBasePageViewState } from '@kit/page/uk_base_page_view_state';
import type { RankListViewProvider } from '../provider/rank_list_view_provider';

/**
 * Which tabs show their rows rather than a loading or error view, by job type, and the watch
 * that a tab's new provider is handed to.
 */
export function useShownLists(): [
  (type: number) => boolean,
  (type: number, provider: RankListViewProvider) => void,
] {
  const [shown, setShown] = useState<Readonly<Record<number, boolean>>>({});
  const watch = useCallback((type: number, provider: RankListViewProvider): void => {
    provider.addListener(() => {
      const rows = provider.state === UKBasePageViewState.onNormal;
      setShown((current) => (current[type] === rows ? current : { ...current, [type]: rows }));
    });
  }, []);
  return [(type) => shown[type] === true, watch];
}
