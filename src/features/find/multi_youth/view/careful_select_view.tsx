/*
 * Lays out three picture tiles under a heading, with sizes computed from the screen width. Each
 * tile opens its item's jump target when tapped. A tile's place, 0 to 2, decides both its tracking
 * position and how its two texts are cut.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { clampLines, oneLine, youthPositionId } from './youth_styles';

const SIDE = 12;
const GAP = 8;

interface TileLines {
  title: CSSProperties;
  subTitle: CSSProperties;
}

/**
 * Indexed by tile place. The first tile's title may wrap freely, the second's stays on one line,
 * and the tall third tile allows two lines of each text.
 */
const tileLines: readonly TileLines[] = [
  { title: {}, subTitle: oneLine },
  { title: oneLine, subTitle: oneLine },
  { title: clampLines(2), subTitle: clampLines(2) },
];

function SelectTile({
  item,
  index,
  width,
  height,
}: {
  item: ResourcesEntity;
  index: number;
  width: number;
  height: number;
}): ReactElement {
  const event = useMemo(
    () => new TrackerEvent({ positionId: youthPositionId(1003, 1001 + index), moduleData: item }),
    [item, index],
  );
  const lines = tileLines[index] ?? tileLines[0]!;
  return (
    <TrackerContainer event={event} onTap={() => void KPageStack.openByUniversalJump(item)}>
      <div
        data-testid="select-tile"
        style={{ position: 'relative', width, height, borderRadius: 10, overflow: 'hidden' }}
      >
        <UKCachedNetworkImage url={item.image} width={width} height={height} fit="cover" />
        <div
          style={{
            position: 'absolute',
            inset: '40% 0 0 0',
            background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.55))',
          }}
        />
        <div style={{ position: 'absolute', left: 10, right: 10, bottom: 8, color: '#fff' }}>
          <div style={{ ...lines.title, fontSize: 15, fontWeight: 600 }}>{item.title ?? ''}</div>
          <div style={{ ...lines.subTitle, fontSize: 12, opacity: 0.9 }}>{item.subTitle ?? ''}</div>
        </div>
      </div>
    </TrackerContainer>
  );
}

/** "岚栖精选": two stacked tiles on the left, one tall tile on the right. */
export function CarefulSelectView({ items }: { items: readonly ResourcesEntity[] }): ReactElement {
  // Guards the three indexed reads below; a shorter list takes no space, heading included.
  if (items.length < 3) return <div style={{ width: 0, height: 0 }} />;
  const screenWidth = UKScreenUtil.screenWidthDp;
  const areaHeight = (screenWidth * 188) / 375;
  // Two columns share what is left after both side margins and the gap: at 375 wide, (375 − 24 −
  // 8) / 2 = 171.5.
  const tileWidth = (screenWidth - 2 * SIDE - GAP) / 2;
  // Tiles keep their proportions until the row's height limits them. At 375 the row is 188 high
  // and a short tile is min(88.7, 90) = 88.7; at 750 the row is 376 and the cap wins, min(185.7,
  // 184) = 184, so two tiles and the gap fill it exactly.
  const shortHeight = Math.min((tileWidth * 90) / 174, (areaHeight - GAP) / 2);
  const tallHeight = Math.min((tileWidth * 188) / 174, areaHeight);
  return (
    <div data-testid="careful-select" style={{ padding: `16px ${SIDE}px 0` }}>
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 10 }}>岚栖精选</div>
      <div style={{ display: 'flex', gap: GAP, height: areaHeight }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: GAP }}>
          <SelectTile item={items[0]!} index={0} width={tileWidth} height={shortHeight} />
          <SelectTile item={items[1]!} index={1} width={tileWidth} height={shortHeight} />
        </div>
        <SelectTile item={items[2]!} index={2} width={tileWidth} height={tallHeight} />
      </div>
    </div>
  );
}
