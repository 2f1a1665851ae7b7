/*
 * Reads the built files from disk, with no browser, so the module must have been built first.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT } from '../build/compile_hints';

const assets = fileURLToPath(new URL('../dist/module/assets/', import.meta.url));

describe('the built module', () => {
  it('opens every chunk with the compile-all hint, ahead of the bundler’s own head', async () => {
    const chunks = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    // Promise.all keeps the order of chunks, so heads[index] belongs to chunks[index] below.
    const heads = await Promise.all(
      chunks.map(async (name) => (await readFile(path.join(assets, name), 'utf8')).split('\n')[0]),
    );
    // An empty folder would otherwise pass the next check.
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunks.filter((_name, index) => heads[index] !== COMPILE_ALL_HINT)).toEqual([]);
  });
});
