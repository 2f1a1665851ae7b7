import type { ReactNode } from 'react';
import type { UKViewContext } from '@kit/util/uk_util';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';

export type ItemOnTap = (context: UKViewContext | null, section: number, row: number) => void;

/** One entry of an auto-refresh list: a header, a row or a footer. */
export interface ListViewItemEntry {
  /** Section, "+", row: "-1+0" the list header, "s+-2" a section header, "s+n" its footer. */
  cacheKey: string;
  tappable: boolean;
  /** Null for the list footer. */
  onTap: ItemOnTap | null;
  /** The context the entry was made with; null for the list footer. */
  context: UKViewContext | null;
  view: ReactNode;
}

const LIST_FOOTER_KEY = 'footer';

function emptyBox(): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}

function transparentLine(): ReactNode {
  return <div style={{ height: 0, background: 'transparent' }} />;
}

function given(view: ReactNode): boolean {
  return view !== null && view !== undefined;
}

const cacheKey = (section: number, row: number): string => `${section}+${row}`;

/** Lays an item presenter out as one flat sequence of entries. */
export class ListViewItemBuilder {
  constructor(private readonly presenter: RefreshListViewItemIPresenter) {}

  /**
   * The entries, asking the presenter afresh: the list header, then per section its header,
   * its rows and its footer, then the list footer.
   */
  entries(context: UKViewContext | null): ListViewItemEntry[] {
    const presenter = this.presenter;
    const entries: ListViewItemEntry[] = [];
    const plain = (key: string, view: ReactNode, ofContext = context): ListViewItemEntry => ({
      cacheKey: key,
      tappable: false,
      onTap: null,
      context: ofContext,
      view,
    });

    const header = presenter.headerWidget ? presenter.headerWidget(context) : emptyBox();
    if (given(header)) entries.push(plain(cacheKey(-1, 0), header));

    const onTap: ItemOnTap = (tapContext, section, row) =>
      presenter.itemOnTap?.(tapContext, section, row);
    const sections = presenter.sectionCount?.(context) ?? 1;
    for (let section = 0; section < sections; section++) {
      const sectionHeader = presenter.sectionHeader?.(context, section);
      entries.push(
        plain(cacheKey(section, -2), given(sectionHeader) ? sectionHeader : transparentLine()),
      );
      const rows = presenter.rowCount(context, section);
      for (let row = 0; row < rows; row++) {
        entries.push({
          cacheKey: cacheKey(section, row),
          tappable: presenter.itemShouldTap?.(context, section, row) ?? true,
          onTap,
          context,
          view: presenter.items(context, section, row),
        });
      }
      const sectionFooter = presenter.sectionFooter?.(context, section);
      entries.push(
        plain(cacheKey(section, rows), given(sectionFooter) ? sectionFooter : transparentLine()),
      );
    }

    const footer = presenter.footerWidget ? presenter.footerWidget(context) : emptyBox();
    if (given(footer)) entries.push(plain(LIST_FOOTER_KEY, footer, null));
    return entries;
  }
}
