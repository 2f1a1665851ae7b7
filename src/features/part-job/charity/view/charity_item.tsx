/*
 * Draws one tile inside a cell whose size the caller fixes, and makes the whole tile a tracked tap
 * target that opens its jump. The text takes a constant height and the picture gets what is left,
 * so the parts add up to the cell.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import type { ResourcesBean } from '../entity/resources_bean';
import { tileEvent } from './charity_tracker_events';

/**
 * Both line heights serve as the spans' line height and in the sum below, so the layout and the
 * computed picture height change together.
 */
const TITLE_LINE = 20;
const SUBTITLE_LINE = 17;
/** The height the title (with its top inset) and the subtitle take under the picture. */
export const tileTextHeight = 4 + TITLE_LINE + SUBTITLE_LINE;

/**
 * Spans are inline by default; as blocks they stack, take the top margin and clip overlong text.
 * The subtitle adds an ellipsis, the title is simply cut.
 */
const oneLine: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
};

/** A tile: its picture card over the title and subtitle, each on one line. */
export function CharityItem({
  resource,
  tabIndex,
  index,
  width,
  height,
}: {
  resource: ResourcesBean;
  tabIndex: number;
  index: number;
  /** The cell's size. */
  width: number;
  height: number;
}): ReactElement {
  // Rebuilt only when the tile's tab or place changes, so other renders pass the same event
  // object.
  const event = useMemo(() => tileEvent(tabIndex, index), [tabIndex, index]);
  // The text takes 4 + 20 + 17 = 41, so a cell 134 high leaves 93 for the picture. A cell lower
  // than 41 gives 0, not a negative height.
  const pictureHeight = Math.max(0, height - tileTextHeight);
  return (
    <TrackerContainer
      event={event}
      onTap={() =>
        void KPageStack.openByUniversalJump({ jumpKey: resource.jumpKey, param: resource.param })
      }
    >
      <div data-testid="charity-item" style={{ width, height, cursor: 'pointer' }}>
        <div style={{ height: pictureHeight, borderRadius: 8, overflow: 'hidden' }}>
          <UKCachedNetworkImage
            url={resource.image}
            width={width}
            height={pictureHeight}
            fit="cover"
          />
        </div>
        <span
          style={{
            ...oneLine,
            marginTop: 4,
            lineHeight: `${TITLE_LINE}px`,
            color: cssColor(0xff3c3c3c),
            fontSize: 14,
          }}
        >
          {resource.title ?? ''}
        </span>
        <span
          style={{
            ...oneLine,
            lineHeight: `${SUBTITLE_LINE}px`,
            textOverflow: 'ellipsis',
            color: cssColor(0xff9c9c9c),
            fontSize: 12,
          }}
        >
          {resource.subTitle ?? ''}
        </span>
      </div>
    </TrackerContainer>
  );
}
