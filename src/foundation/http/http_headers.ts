/** Request headers by name, letter case aside; the name last set is the one sent. */
export class HttpHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  /** Sets the header; null removes it. */
  set(name: string, value: string | null): void {
    const key = name.toLowerCase();
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, { name, value });
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()].map(({ name, value }) => [name, value]));
  }
}
