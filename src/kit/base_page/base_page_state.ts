import { LoadState } from '@kit/state/load_state';

/** The answer of a base page's fetch: the load state the page then shows. */
export const BasePageState = {
  success: LoadState.onNormal,
  fail: LoadState.onServiceError,
  empty: LoadState.onEmpty,
} as const;
export type BasePageState = (typeof BasePageState)[keyof typeof BasePageState];
