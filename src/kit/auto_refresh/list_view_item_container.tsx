import { useRef, type ReactNode } from 'react';
import { LayoutChangedNotificationListener } from '@kit/layout/layout_notification';
import type { ListViewItemEntry } from './list_view_item_builder';

const stopEveryNotification = (): boolean => true;

/** The section and row of a row entry's key, or null for any other entry. */
function sectionAndRow(cacheKey: string): [number, number] | null {
  const parts = cacheKey.split('+');
  if (parts.length !== 2) return null;
  const [section, row] = parts.map(Number);
  if (section === undefined || row === undefined || Number.isNaN(section) || Number.isNaN(row)) {
    return null;
  }
  return [section, row];
}

/**
 * One entry of an auto-refresh list. A tappable entry is a tap area that reports its section
 * and row; layout notifications from inside the entry stop here.
 */
export function ListViewItemContainer({ entry }: { entry: ListViewItemEntry }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const { tappable, onTap, cacheKey, context } = entry;
  const tap = (): void => {
    const place = sectionAndRow(cacheKey);
    if (place === null || onTap === null) return;
    onTap(context ?? box.current, place[0], place[1]);
  };
  return (
    <LayoutChangedNotificationListener onNotification={stopEveryNotification}>
      {tappable ? (
        <div
          ref={box}
          role="button"
          onClick={tap}
          style={{ cursor: 'pointer', WebkitTapHighlightColor: 'rgba(0, 0, 0, 0.1)' }}
        >
          {entry.view}
        </div>
      ) : (
        <div style={{ background: 'transparent' }}>{entry.view}</div>
      )}
    </LayoutChangedNotificationListener>
  );
}
