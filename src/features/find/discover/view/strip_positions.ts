/** The two horizontal strips of the feed. */
export type StripName = 'cards' | 'welfare';

/**
 * Where each strip is scrolled to. A strip built again (a reload brings new rows) starts where
 * the user left it; a pull-down sends both back to their first tile.
 */
export class StripPositions {
  private readonly offsets = new Map<StripName, number>();

  offsetOf(strip: StripName): number {
    return this.offsets.get(strip) ?? 0;
  }

  remember(strip: StripName, offset: number): void {
    this.offsets.set(strip, offset);
  }

  reset(): void {
    this.offsets.clear();
  }
}
