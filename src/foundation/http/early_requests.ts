import { EarlyReplies } from '@foundation/util/early_replies';
import type { HttpResponse } from './http_exchange';
import { formPost } from './form_post';

/** A request a page sends first, as its service method posts it: path and params. */
export interface EarlyRequest {
  path: string;
  params: Record<string, unknown>;
}

/**
 * Requests a route sends while its page's code loads; the page's first request of the same
 * path and params takes the reply.
 */
export const EarlyRequests = { shared: new EarlyReplies<HttpResponse>(formPost) };
