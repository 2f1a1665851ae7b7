import type { LoadState } from '@kit/state/load_state';

/** The state and data of a page provider; null state counts as loading. */
export interface UKBasePageViewStateDataMixin<T> {
  state: LoadState | null;
  data: T | null;
}
