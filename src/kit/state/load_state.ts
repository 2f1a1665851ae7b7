/**
 * What a loading page or list shows: the loading view, its content, the no-data view, the
 * server-error view, the no-network view or the login view.
 */
export const LoadState = {
  onLoading: 'onLoading',
  onNormal: 'onNormal',
  onEmpty: 'onEmpty',
  onServiceError: 'onServiceError',
  onNetWorkError: 'onNetWorkError',
  toLogin: 'toLogin',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];
