/*
 * Builds the detail request from the route alone, using the same parameter reader and request
 * builder as the page's own load, so both carry the same application id.
 */
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readSignDetailParams } from '../page/sign_detail_params';
import { signDetailRequest } from './sign_detail_requests';

/** What the sign-up detail asks first: the application's detail. */
export function signDetailFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  return [signDetailRequest(readSignDetailParams(option.params).partJobApplyId)];
}
