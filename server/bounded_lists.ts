/** Lists by key, at most `maxKeys` keys of at most `maxPerKey` items; past a cap the oldest go. */
export class BoundedLists<T> {
  private readonly lists = new Map<string, T[]>();

  constructor(
    readonly maxKeys: number,
    readonly maxPerKey: number,
  ) {}

  append(key: string, item: T): void {
    const list = this.lists.get(key) ?? [];
    list.push(item);
    if (list.length > this.maxPerKey) list.shift();
    setNewest(this.lists, key, list, this.maxKeys);
  }

  get(key: string): readonly T[] {
    return this.lists.get(key) ?? [];
  }

  get keyCount(): number {
    return this.lists.size;
  }
}

/** Sets the entry as the newest of the map, dropping the oldest entries past `maxEntries`. */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, maxEntries: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= maxEntries) break;
    map.delete(oldest);
  }
}
