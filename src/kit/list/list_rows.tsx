import { LoadPartKeys } from './load_part_keys';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { OffscreenContentContext } from '@foundation/tracking/offscreen_content';
import type { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import type { UKBaseListViewProvider } from './uk_base_list_view_provider';
import { useSkipped } from './use_skipped';
import { useSteppedBuild } from './use_stepped_build';

export type AnyListProvider = UKBaseListViewProvider<UKBaseItemAdapterMixin>;

export interface ListRowProps {
  provider: AnyListProvider;
  /** The row's view model; a new one builds the row again. */
  row: UKBaseItemAdapterMixin;
  index: number;
  /** The provider's `rowsVersion`: a change builds every row again. */
  version: number;
}

/** One row, built again only when its view model, position or the provider's rows changed. */
export const ListRow = memo(function ListRow({ provider, index }: ListRowProps): ReactNode {
  return provider.itemBuilder(index);
});

/** The height a row is taken to have until it is first drawn. */
const UNDRAWN_ROW_HEIGHT = 100;
/** Rows a block builds per task, which keeps each task short on a slow phone. */
const ROWS_PER_BUILD = 2;

interface AppendedRowsProps {
  provider: AnyListProvider;
  /** The block's rows, from the row at `first` on. */
  rows: readonly UKBaseItemAdapterMixin[];
  first: number;
  version: number;
}

function sameBlock(previous: AppendedRowsProps, next: AppendedRowsProps): boolean {
  return (
    previous.provider === next.provider &&
    previous.first === next.first &&
    previous.version === next.version &&
    previous.rows.length === next.rows.length &&
    previous.rows.every((row, index) => row === next.rows[index])
  );
}

/**
 * The rows one load-more brought, in a block that is neither laid out nor painted while it is
 * far off screen, at the height it was last drawn at; its trackers rest meanwhile. Rendering,
 * layout, painting and exposure tracking then pass over whole blocks, so an append costs about
 * the same however many rows are shown. The rows are built in the background, a few per task
 * between frames, in a hidden block as high as they are taken to be until all are built.
 */
const AppendedRows = memo(function AppendedRows({
  provider,
  rows,
  first,
  version,
}: AppendedRowsProps): ReactNode {
  const builtRows = useSteppedBuild(rows.length, ROWS_PER_BUILD);
  const built = builtRows >= rows.length;
  const [skipped, watchSkipped] = useSkipped();
  const undrawnHeight = rows.length * UNDRAWN_ROW_HEIGHT;
  const style: CSSProperties = {
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto ${undrawnHeight}px`,
    minHeight: built ? undefined : undrawnHeight,
    visibility: built ? undefined : 'hidden',
  };
  return (
    <div ref={watchSkipped} style={style}>
      <OffscreenContentContext.Provider value={skipped || !built}>
        {rows.slice(0, builtRows).map((row, offset) => (
          <ListRow
            key={row.itemKey}
            provider={provider}
            row={row}
            index={first + offset}
            version={version}
          />
        ))}
      </OffscreenContentContext.Provider>
    </div>
  );
}, sameBlock);

/**
 * The first `count` rows of a list in order: each run of rows that one load-more brought as a
 * block, the others one by one. A block whose rows were parted gets a key per part.
 */
export function rowViews(provider: AnyListProvider, count: number): ReactNode[] {
  const views: ReactNode[] = [];
  const keys = new LoadPartKeys('load');
  const version = provider.rowsVersion;
  const rows = provider.data.slice(0, count);
  for (let index = 0; index < rows.length;) {
    const row = rows[index] as UKBaseItemAdapterMixin;
    const load = provider.appendedWith(row);
    if (load === null) {
      views.push(
        <ListRow key={row.itemKey} provider={provider} row={row} index={index} version={version} />,
      );
      index += 1;
      continue;
    }
    let end = index + 1;
    while (end < rows.length && provider.appendedWith(rows[end] as UKBaseItemAdapterMixin) === load)
      end += 1;
    views.push(
      <AppendedRows
        key={keys.next(load)}
        provider={provider}
        rows={rows.slice(index, end)}
        first={index}
        version={version}
      />,
    );
    index = end;
  }
  return views;
}
