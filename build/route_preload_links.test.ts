/*
 * Checks which importing files keep their preload list: only a script chunk named like the entry
 * loses it, while page chunks and the HTML page keep theirs.
 */
import { describe, expect, it } from 'vitest';
import { dynamicImportPreloads } from './route_preload_links';

describe('dynamic import preloads', () => {
  const deps = ['assets/common-a.js', 'assets/list-b.js'];

  it.each([
    [
      'a route page the entry imports: the head script preloads it',
      'assets/index-Ab1_c.js',
      'js',
      [],
    ],
    ['a later import of a page chunk keeps its list', 'assets/find_page-Xy2.js', 'js', deps],
    ['an import in the page itself keeps its list', 'index.html', 'html', deps],
  ] as const)('%s', (_case, hostId, hostType, expected) => {
    // Passes a copy, so the shared list stays intact between cases.
    expect(dynamicImportPreloads('assets/x.js', [...deps], { hostId, hostType })).toEqual(expected);
  });
});
