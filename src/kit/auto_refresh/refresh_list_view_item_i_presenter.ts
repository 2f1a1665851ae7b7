import type { ReactNode } from 'react';
import type { UKViewContext } from '@kit/util/uk_util';

/**
 * The item side of an auto-refresh list: its sections, rows, headers, footers and taps. A
 * screen supplies `rowCount` and `items`; the others have defaults: one section, empty
 * headers and footers, rows that can be tapped and do nothing.
 */
export interface RefreshListViewItemIPresenter {
  sectionCount?(context: UKViewContext | null): number;
  rowCount(context: UKViewContext | null, section: number): number;
  /** The view of a row. */
  items(context: UKViewContext | null, section: number, row: number): ReactNode;
  /** The list header; a null answer leaves it out. */
  headerWidget?(context: UKViewContext | null): ReactNode;
  /** The list footer; a null answer leaves it out. */
  footerWidget?(context: UKViewContext | null): ReactNode;
  sectionHeader?(context: UKViewContext | null, section: number): ReactNode;
  sectionFooter?(context: UKViewContext | null, section: number): ReactNode;
  itemOnTap?(context: UKViewContext | null, section: number, row: number): void;
  itemShouldTap?(context: UKViewContext | null, section: number, row: number): boolean;
}
