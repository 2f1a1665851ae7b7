import { debugPrint } from '@foundation/debug/debug_print';

/** The platform store under the key-value store: the shape of `window.localStorage`. */
export interface KeyValueSource {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Marks the module's own entries in the platform store. */
const KEY_PREFIX = 'miv.';

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Preferences kept as JSON texts in the platform store. Reads are answered from an in-memory
 * copy, which also takes in what other pages of the same origin write.
 */
export class KeyValueStore {
  private static shared: KeyValueStore | null = null;
  private readonly values = new Map<string, unknown>();

  constructor(private readonly source: KeyValueSource) {
    this.reload();
  }

  /** The store over `window.localStorage`; fails where the web view gives no storage. */
  static getInstance(): Promise<KeyValueStore> {
    return new Promise((resolve) => {
      if (KeyValueStore.shared === null) {
        const store = new KeyValueStore(window.localStorage);
        window.addEventListener('storage', (event) => {
          if (event.storageArea === window.localStorage) store.takeExternalChange(event.key);
        });
        KeyValueStore.shared = store;
      }
      resolve(KeyValueStore.shared);
    });
  }

  /** Makes the shared store one over the given source. */
  static useSource(source: KeyValueSource): void {
    KeyValueStore.shared = new KeyValueStore(source);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  /** Keeps the value in memory at once; a failing write to the platform store is only logged. */
  set(key: string, value: boolean | string): void {
    this.values.set(key, value);
    try {
      this.source.setItem(KEY_PREFIX + key, JSON.stringify(value));
    } catch {
      debugPrint(`storage: writing "${key}" failed`);
    }
  }

  /** Removes the module's entries, leaving other entries of the platform store alone. */
  clear(): void {
    this.values.clear();
    try {
      for (const key of this.ownKeys()) this.source.removeItem(key);
    } catch {
      debugPrint('storage: clearing failed');
    }
  }

  /** Brings the copy up to date after another page changed `key` (null: the whole store). */
  takeExternalChange(key: string | null): void {
    if (key === null) {
      this.reload();
    } else if (key.startsWith(KEY_PREFIX)) {
      this.setCopy(key.slice(KEY_PREFIX.length), this.source.getItem(key));
    }
  }

  private reload(): void {
    this.values.clear();
    for (const key of this.ownKeys()) {
      this.setCopy(key.slice(KEY_PREFIX.length), this.source.getItem(key));
    }
  }

  private setCopy(key: string, text: string | null): void {
    const value = decode(text);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.source.length; index++) {
      const key = this.source.key(index);
      if (key?.startsWith(KEY_PREFIX)) keys.push(key);
    }
    return keys;
  }
}

function asBool(key: string, value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`storage: "${key}" does not hold a boolean`);
  return value;
}

function asString(key: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`storage: "${key}" does not hold a text`);
  return value;
}

/** The module's preferences: booleans and texts by key. */
export const MivStorage = {
  async getBool(key: string): Promise<boolean | null> {
    const store = await KeyValueStore.getInstance();
    return asBool(key, store.get(key));
  },

  async setBool(key: string, value: boolean): Promise<void> {
    const store = await KeyValueStore.getInstance();
    store.set(key, value);
  },

  async getString(key: string): Promise<string | null> {
    const store = await KeyValueStore.getInstance();
    return asString(key, store.get(key));
  },

  async setString(key: string, value: string): Promise<void> {
    const store = await KeyValueStore.getInstance();
    store.set(key, value);
  },

  async clear(): Promise<void> {
    const store = await KeyValueStore.getInstance();
    store.clear();
  },
};
