/**
 * Keys for the runs of rows a load-more brought: its first run keeps the load's own key, a
 * run after rows of another load gets the next part number.
 */
export class LoadPartKeys {
  private readonly parts = new Map<number, number>();

  constructor(private readonly prefix: string) {}

  next(load: number): string {
    const part = this.parts.get(load) ?? 0;
    this.parts.set(load, part + 1);
    return part === 0 ? `${this.prefix}-${load}` : `${this.prefix}-${load}-${part}`;
  }
}
