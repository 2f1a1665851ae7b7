import type { ReactNode } from 'react';
import { ChangeNotifier } from '@kit/state/change_notifier';

/** The overlay's layers, lowest first: the loading indicator under the toast. */
export type OverlayLayer = 'hud' | 'toast';

/** One view in an overlay; it knows the overlay it was inserted into. */
export class OverlayEntry {
  private static nextKey = 1;
  readonly key = `overlay-entry-${OverlayEntry.nextKey++}`;
  private owner: Overlay | null = null;

  constructor(readonly build: () => ReactNode) {}

  /** Takes the entry out of its overlay; nothing when it is in none. */
  remove(): void {
    const owner = this.owner;
    this.owner = null;
    owner?.remove(this);
  }

  /** Records the overlay that took the entry. */
  insertedInto(owner: Overlay): void {
    this.owner = owner;
  }
}

/** The entries shown above a page, by layer. */
export class Overlay extends ChangeNotifier {
  private readonly layers: Record<OverlayLayer, readonly OverlayEntry[]> = { hud: [], toast: [] };

  entries(layer: OverlayLayer): readonly OverlayEntry[] {
    return this.layers[layer];
  }

  insert(layer: OverlayLayer, entry: OverlayEntry): void {
    entry.remove();
    this.layers[layer] = [...this.layers[layer], entry];
    entry.insertedInto(this);
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    for (const layer of ['hud', 'toast'] as const) {
      const entries = this.layers[layer];
      if (entries.includes(entry)) {
        this.layers[layer] = entries.filter((other) => other !== entry);
        this.notifyListeners();
      }
    }
  }
}
