import type { UKBasePageViewState } from './uk_base_page_view_state';

/** The state and data of a page provider; null state counts as loading. */
export interface UKBasePageViewStateDataMixin<T> {
  state: UKBasePageViewState | null;
  data: T | null;
}
