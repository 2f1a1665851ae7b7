import type { EarlyRequest } from '@foundation/http/early_requests';
import { logoffPaths } from './logoff_requests';

/** What the remind page asks first: the logoff notice, which takes no params. */
export function logoffRemindFirstRequests(): readonly EarlyRequest[] {
  return [{ path: logoffPaths.message, params: {} }];
}
