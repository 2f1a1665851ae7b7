/*
 * Checks which Origin values the predicates accept: devHostOrigins by rule, over a table of near
 * misses, and originPredicate by plain list.
 */
import { describe, expect, it } from 'vitest';
import { devHostOrigins, originPredicate } from './allowed_origins';

describe('devHostOrigins', () => {
  // The IPv6 address is given without brackets, yet must match the bracketed host name that a URL
  // carries.
  const allows = devHostOrigins({ port: 8080, hostNames: ['192.168.1.20', 'fe80::1'] });

  // The refused rows fail at different conditions: "null" does not parse, "localhost:8080" parses
  // with localhost as its scheme, and the upper-case name differs from the lower-case origin that
  // URL computes.
  it.each([
    ['localhost', 'http://localhost:8080', true],
    ['127.0.0.1', 'http://127.0.0.1:8080', true],
    ['[::1]', 'http://[::1]:8080', true],
    ['a listen address', 'http://192.168.1.20:8080', true],
    ['an IPv6 listen address', 'http://[fe80::1]:8080', true],
    ['another address of the network', 'http://192.168.1.21:8080', false],
    ['another port', 'http://localhost:8081', false],
    ['no port', 'http://localhost', false],
    ['https', 'https://localhost:8080', false],
    ['a foreign name', 'http://evil.example', false],
    ['a name ending like loopback', 'http://localhost.evil.example:8080', false],
    ['an opaque origin', 'null', false],
    ['a path after the origin', 'http://localhost:8080/x', false],
    ['a user before the host', 'http://a@localhost:8080', false],
    ['upper case', 'http://LOCALHOST:8080', false],
    ['not a URL', 'localhost:8080', false],
  ])('%s: %s is %s', (_case, origin, allowed) => {
    expect(allows(origin)).toBe(allowed);
  });

  // URL drops http's default port, so the port to compare is empty here and not "80".
  it('takes a dev host on port 80 by its origin without a port', () => {
    const allowsPort80 = devHostOrigins({ port: 80, hostNames: [] });
    expect(allowsPort80('http://localhost')).toBe(true);
    expect(allowsPort80('http://localhost:8080')).toBe(false);
  });
});

describe('originPredicate', () => {
  it('allows exactly the origins of a list', () => {
    const allows = originPredicate(['http://localhost:5173']);
    expect(allows('http://localhost:5173')).toBe(true);
    expect(allows('http://127.0.0.1:5173')).toBe(false);
  });
});
