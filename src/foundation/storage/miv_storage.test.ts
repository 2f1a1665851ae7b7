import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MivStorage, type KeyValueSource } from './miv_storage';

/** An in-memory platform store; `failWrites` makes every write throw. */
class MemorySource implements KeyValueSource {
  readonly items = new Map<string, string>();
  /**
   * Can be switched on in the middle of a test; reads and removals go on working.
   */
  failWrites = false;

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // A `Map` keeps insertion order, so indexes are stable until an entry is removed; past the end
    // the result is null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('quota exceeded');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let source: MemorySource;
beforeEach(() => {
  source = new MemorySource();
  // Sets the shared store before `getInstance` is called, so `window.localStorage` is not touched.
  KeyValueStore.useSource(source);
});

describe('MivStorage', () => {
  it('gives none for a key never written', async () => {
    await expect(MivStorage.getBool('push_open')).resolves.toBeNull();
    await expect(MivStorage.getString('push_open')).resolves.toBeNull();
  });

  it('reads booleans and texts back with their types, also from a new store', async () => {
    await MivStorage.setBool('push_open', false);
    await MivStorage.setString('guide_step', 'true');
    await expect(MivStorage.getBool('push_open')).resolves.toBe(false);
    await expect(MivStorage.getString('guide_step')).resolves.toBe('true');

    // A new store has an empty copy and must load from the source. The types survive because false
    // is stored as `false` and the text as `"true"`, quotes included.
    KeyValueStore.useSource(source);
    await expect(MivStorage.getBool('push_open')).resolves.toBe(false);
    await expect(MivStorage.getString('guide_step')).resolves.toBe('true');
  });

  // `set` fills the copy before it writes, and the write error is caught and logged, so the value
  // lasts only as long as this store.
  it('answers from memory when the platform write fails, without reporting it', async () => {
    source.failWrites = true;
    await expect(MivStorage.setBool('push_open', true)).resolves.toBeUndefined();
    await expect(MivStorage.getBool('push_open')).resolves.toBe(true);
  });

  it.each([
    ['a text read as a boolean', 'miv.k', '"true"', () => MivStorage.getBool('k')],
    ['a number read as a boolean', 'miv.k', '1', () => MivStorage.getBool('k')],
    ['a boolean read as a text', 'miv.k', 'true', () => MivStorage.getString('k')],
  ])('fails with a type error for %s', async (_label, key, text, read) => {
    source.items.set(key, text);
    // The constructor loads the edited entry. Loading accepts any JSON value; the type is checked
    // only when the entry is read.
    KeyValueStore.useSource(source);
    await expect(read()).rejects.toThrow(TypeError);
  });

  it('skips entries that are not JSON', async () => {
    source.items.set('miv.k', 'not json');
    KeyValueStore.useSource(source);
    // An undecodable entry is left out of the copy, so it looks like a key never written.
    await expect(MivStorage.getString('k')).resolves.toBeNull();
  });

  it('clears its own entries only', async () => {
    source.items.set('other', 'kept');
    await MivStorage.setBool('a', true);
    await MivStorage.setString('b', 'x');
    await MivStorage.clear();
    await expect(MivStorage.getBool('a')).resolves.toBeNull();
    await expect(MivStorage.getString('b')).resolves.toBeNull();
    // Looks at the source itself, since an emptied copy alone would also give null for both keys.
    expect([...source.items]).toEqual([['other', 'kept']]);
  });

  it('fails its futures when there is no platform store', async () => {
    // The module imported afresh has no shared store, so `getInstance` must turn to
    // `window.localStorage`. An error thrown there, inside the promise executor, becomes a
    // rejection.
    vi.resetModules();
    const fresh = await import('./miv_storage');
    await expect(fresh.MivStorage.getBool('k')).rejects.toThrow();
    await expect(fresh.MivStorage.setBool('k', true)).rejects.toThrow();
  });
});

describe('KeyValueStore.takeExternalChange', () => {
  it('takes in what another page wrote, removed or cleared', () => {
    const store = new KeyValueStore(source);
    source.items.set('miv.a', 'true');
    store.takeExternalChange('miv.a');
    expect(store.get('a')).toBe(true);

    source.items.delete('miv.a');
    store.takeExternalChange('miv.a');
    expect(store.get('a')).toBeUndefined();

    source.items.set('miv.b', '"x"');
    source.items.set('other', '"y"');
    store.takeExternalChange('other');
    // 'other' lacks the prefix and is ignored, so 'miv.b' is still unknown although it is already
    // in the source.
    expect(store.get('b')).toBeUndefined();
    // Null reloads the whole copy, which brings in 'miv.b'.
    store.takeExternalChange(null);
    expect(store.get('b')).toBe('x');
  });
});
