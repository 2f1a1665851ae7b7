/*
 * Checks how navigator state maps to a network kind, and that the query object follows a change of
 * source. Plain objects stand in for the navigator, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { Connectivity, navigatorConnectivitySource } from './connectivity';

describe('navigatorConnectivitySource', () => {
  // The offline flag is tested first, so onLine false with type "wifi" is still "none". Online
  // without a connection object falls through to "wifi".
  it.each([
    [{ onLine: false }, 'none'],
    [{ onLine: false, connection: { type: 'wifi' } }, 'none'],
    [{ onLine: true, connection: { type: 'none' } }, 'none'],
    [{ onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    [{ onLine: true, connection: { type: 'ethernet' } }, 'wifi'],
    [{ onLine: true }, 'wifi'],
  ])('%o answers %s', async (navigator, expected) => {
    await expect(navigatorConnectivitySource(() => navigator).check()).resolves.toBe(expected);
  });
});

describe('Connectivity', () => {
  it('asks the source it was last given', async () => {
    const query = new Connectivity({ check: () => Promise.resolve('wifi') });
    query.setSource({ check: () => Promise.resolve('none') });
    await expect(query.checkConnectivity()).resolves.toBe('none');
  });
});
