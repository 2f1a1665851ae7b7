/*
 * Draws one job as a tappable card and reports it through the tracker event the caller passes in.
 * TrackerContainer wraps the whole card, so a tap anywhere on it opens the job by universal jump.
 * Lengths go through UKScreenUtil at render time, while the two text lines share a width cap taken
 * from the screen width.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { TextView } from '@kit/style/text_view';

const arrowGlyph = 0xe652;
/**
 * Shared by the subtitle and the arrow, so one change recolours both.
 */
const greyColor = 0xff808999;

/**
 * The ellipsis needs the width cap, the hidden overflow and the ban on wrapping together; without
 * one of them long text would wrap or spill over.
 */
function oneLine(maxWidth: number): CSSProperties {
  return {
    maxWidth,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  };
}

/** Page A's compact job card: picture, title and subtitle, and an arrow. */
export function RecommandJobItem({
  job,
  trackerEvent,
}: {
  job: BoutiqueJobEntity;
  trackerEvent: TrackerEvent;
}): ReactElement {
  const w = (length: number): number => UKScreenUtil.relativeWidth(length);
  // Half of what is left of the screen width after 74 is taken off: a width of 375 gives (375 -
  // 74) / 2 = 150.5. Longer titles and subtitles are cut there.
  const textWidth = (UKScreenUtil.screenWidthDp - 32 - 10 - 32) / 2;
  // The promise of the jump is discarded with void, so the tap handler returns without waiting for
  // the page to open.
  return (
    <TrackerContainer event={trackerEvent} onTap={() => void KPageStack.openByUniversalJump(job)}>
      <div
        data-testid="recommand-job-item"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          height: w(88),
          margin: `${w(12)}px ${w(16)}px 0`,
          padding: `${w(11)}px ${w(16)}px ${w(11)}px ${w(12)}px`,
          background: cssColor(0xfff6f7fb),
          border: `1px solid ${cssColor(0xffeceff4)}`,
          borderRadius: w(12),
        }}
      >
        <div
          style={{
            flexShrink: 0,
            width: w(58),
            height: w(58),
            marginRight: w(12),
            borderRadius: w(8),
            overflow: 'hidden',
          }}
        >
          <UKCachedNetworkImage url={job.image} width={w(58)} height={w(58)} fit="cover" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <span
            style={{
              ...oneLine(textWidth),
              color: cssColor(0xff172238),
              fontSize: UKScreenUtil.relativeSp(16),
              fontWeight: 500,
            }}
          >
            {job.title ?? ''}
          </span>
          <span
            style={{
              ...oneLine(textWidth),
              color: cssColor(greyColor),
              fontSize: UKScreenUtil.relativeSp(12),
            }}
          >
            {job.subTitle ?? ''}
          </span>
        </div>
        <div style={{ flex: 1 }} />
        {TextView.iconfont(arrowGlyph, greyColor, 16)}
      </div>
    </TrackerContainer>
  );
}
