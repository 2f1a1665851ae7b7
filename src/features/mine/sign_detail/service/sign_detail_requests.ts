import type { EarlyRequest } from '@foundation/http/early_requests';

export const signDetailPath = '/jobApplyCenter/applyUserApp/detail';

/** The detail of one application, by its id as the page reads it. */
export function signDetailRequest(partJobApplyId: string): EarlyRequest {
  return { path: signDetailPath, params: { partJobApplyId } };
}
