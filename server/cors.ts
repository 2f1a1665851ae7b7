import type { IncomingMessage, ServerResponse } from 'node:http';
import type { OriginPredicate } from './allowed_origins';

export const ALLOWED_METHODS = 'POST, GET, DELETE, OPTIONS';

/** Sets the CORS headers of a reply; only an allowed origin is echoed. */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowsOrigin: OriginPredicate,
): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (origin === undefined || !allowsOrigin(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  if (request.method !== 'OPTIONS') return;
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  // The host signs requests with headers of its own names, so whatever is asked for is allowed.
  const requestedHeaders = request.headers['access-control-request-headers'];
  if (requestedHeaders !== undefined) {
    response.setHeader('Access-Control-Allow-Headers', requestedHeaders);
  }
}
