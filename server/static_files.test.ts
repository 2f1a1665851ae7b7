/*
 * Checks which file a URL path names under two mounts, and that undecodable paths and those
 * leading out of a mount give null.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileForRequest } from './static_files';

describe('fileForRequest', () => {
  // The longer prefix stands first: the first match wins, and "/" matches every path here.
  const mounts = [
    { prefix: '/module/', root: path.resolve('/srv/module') },
    { prefix: '/', root: path.resolve('/srv/host') },
  ];

  it.each([
    { url: '/', expected: '/srv/host/index.html' },
    { url: '/assets/main.js', expected: '/srv/host/assets/main.js' },
    { url: '/module/', expected: '/srv/module/index.html' },
    { url: '/module/assets/a%20b.css', expected: '/srv/module/assets/a b.css' },
    { url: '/module/..%2Fhost%2Findex.html', expected: null },
    { url: '/..%2F..%2Fetc%2Fpasswd', expected: null },
    { url: '/%2e%2e/%2e%2e/etc/passwd', expected: null },
    { url: '/a%00.js', expected: null },
    { url: '/%E0%A4%A', expected: null },
  ])('maps $url', ({ url, expected }) => {
    // Resolving the expected path gives it the platform's own separators and drive.
    expect(fileForRequest(mounts, url)).toBe(expected === null ? null : path.resolve(expected));
  });
});
