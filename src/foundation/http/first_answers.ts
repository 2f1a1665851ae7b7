import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import type { HttpResponse } from './http_exchange';

/** What a route's first host calls and first requests got back, each in the order named. */
export interface FirstAnswers {
  readonly hostAnswers: readonly NativeBridgeResponse[];
  readonly replies: readonly HttpResponse[];
}
