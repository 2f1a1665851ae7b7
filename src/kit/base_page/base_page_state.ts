/** The answer of a base page's fetch. */
export const BasePageState = {
  success: 'success',
  fail: 'fail',
  empty: 'empty',
} as const;
export type BasePageState = (typeof BasePageState)[keyof typeof BasePageState];
