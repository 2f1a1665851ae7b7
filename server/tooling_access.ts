import type { IncomingMessage } from 'node:http';
import { isIPv4 } from 'node:net';
import type { OriginPredicate } from './allowed_origins';

/**
 * Whether a request may use the tooling paths: from a page of an allowed origin, or from a
 * loopback tool that sends no Origin (a browser always sends one with a POST or DELETE).
 */
export function mayUseTooling(request: IncomingMessage, allowsOrigin: OriginPredicate): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined) return allowsOrigin(origin);
  return isLoopbackAddress(request.socket.remoteAddress ?? '');
}

export function isLoopbackAddress(address: string): boolean {
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIPv4(ipv4)) return ipv4.startsWith('127.');
  return address === '::1';
}
