import type { ReactNode } from 'react';

let nextItemKey = 1;

/** The view model of one list row. */
export abstract class UKBaseItemAdapterMixin {
  /** The row's position in its list; -1 until the list first builds the row. */
  index = -1;
  /** Stays the same for the row's lifetime; the list keys the row's view by it. */
  readonly itemKey = `row-${nextItemKey++}`;
  private indexUpdated = false;

  /** Stores the row's position; the first time, runs `firstUpdatedIndex`. */
  updateIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    if (!this.indexUpdated) {
      this.firstUpdatedIndex();
      this.indexUpdated = true;
    }
  }

  /** Runs once, when the row is first given its position. */
  protected firstUpdatedIndex(): void {}

  /** The row's view. */
  abstract createWidget(): ReactNode;
}
