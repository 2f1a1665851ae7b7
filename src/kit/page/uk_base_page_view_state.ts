import { LoadState } from '@kit/state/load_state';

/** What a page provider's view shows: every load state. */
export const UKBasePageViewState = LoadState;
export type UKBasePageViewState = LoadState;
