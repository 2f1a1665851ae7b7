/*
 * Checks that demoUrlForPage replaces only the host name and keeps scheme and port, for names,
 * IPv4 addresses and a bracketed IPv6 address.
 */
import { describe, expect, it } from 'vitest';
import { demoUrlForPage } from './demo_url';

describe('demoUrlForPage', () => {
  it.each([
    ['localhost', 'http://localhost:8081'],
    ['127.0.0.1', 'http://127.0.0.1:8081'],
    ['192.168.1.20', 'http://192.168.1.20:8081'],
    ['[::1]', 'http://[::1]:8081'],
  ])('keeps the port and takes the page host %s', (host, url) => {
    expect(demoUrlForPage('http://127.0.0.1:8081', host)).toBe(url);
  });
});
