/** What a page provider's view shows. */
export const UKBasePageViewState = {
  onLoading: 'onLoading',
  onNormal: 'onNormal',
  onEmpty: 'onEmpty',
  onServiceError: 'onServiceError',
  onNetWorkError: 'onNetWorkError',
  toLogin: 'toLogin',
} as const;
export type UKBasePageViewState = (typeof UKBasePageViewState)[keyof typeof UKBasePageViewState];
