import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { charityParams, charityPath } from './charity_requests';

/** What the public-welfare page asks first: its whole content. */
export function charityFirstRequests(_option: RouteOption): readonly EarlyRequest[] {
  return [{ path: charityPath, params: charityParams() }];
}
