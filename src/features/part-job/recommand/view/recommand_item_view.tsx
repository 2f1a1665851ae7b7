/*
 * Draws one job card of page B inside a tracking container. A tap anywhere on the card opens the
 * job, so the button is a drawing with no handler of its own. Most lengths are scaled from the
 * design width, but the picture's border and right offset are plain pixels. The picture is
 * positioned over the card and takes no room in its layout, so the card's wide right padding keeps
 * the text clear of it.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

/**
 * The card's column aligns its children to the start, so a long text would grow past the padding.
 * The width limit stops it there and lets the ellipsis appear.
 */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * Read while rendering, so a card drawn later uses the colour set by then.
 */
function themeColor(): string | undefined {
  const main = MivWuxTheme.instance.mainColor;
  // Compared with undefined, so a numeric colour of 0 would still be converted. Without a theme
  // colour the button's background stays unset.
  return main === undefined ? undefined : cssColor(main);
}

/** Page B's job card: title, subtitle and a "去看看" button, the picture over its right side. */
export function RecommandItemView({
  job,
  trackerEvent,
}: {
  /**
   * Serves both as the card's content and as the jump target. A missing title or subtitle is drawn
   * as empty text.
   */
  job: BoutiqueJobEntity;
  /**
   * Comes from the caller, which knows the row's position; the card itself does not.
   */
  trackerEvent: TrackerEvent;
}): ReactElement {
  const w = (length: number): number => UKScreenUtil.relativeWidth(length);
  const sp = (size: number): number => UKScreenUtil.relativeSp(size);
  // The outer size of the picture box, border included. At a scale of 1 it is 106, and the 5px
  // border on each side leaves 96 for the image, hence the plain 10 subtracted below.
  const pictureSize = w(106);
  // At a scale of 1 the text ends 16 + 129 = 145 from the right edge and the picture begins at 16
  // + 16 + 106 = 138, leaving a gap of 7. Change the padding and the picture size together.
  return (
    <TrackerContainer event={trackerEvent} onTap={() => void KPageStack.openByUniversalJump(job)}>
      <div data-testid="recommand-item-view" style={{ position: 'relative' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            margin: `${w(12)}px ${w(16)}px`,
            padding: `${w(12)}px ${w(129)}px ${w(16)}px ${w(16)}px`,
            background: '#fff',
            borderRadius: w(16),
          }}
        >
          <span
            style={{ ...oneLine, color: cssColor(0xff172238), fontSize: sp(18), fontWeight: 500 }}
          >
            {job.title ?? ''}
          </span>
          <span style={{ ...oneLine, color: cssColor(0xff808999), fontSize: sp(14) }}>
            {job.subTitle ?? ''}
          </span>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              width: w(76),
              height: w(28),
              marginTop: w(10),
              borderRadius: w(16),
              background: themeColor(),
            }}
          >
            <span style={{ marginLeft: w(12), color: '#fff', fontSize: sp(12), fontWeight: 700 }}>
              去看看
            </span>
            <img
              src="images/find/recommand_item_arrow.png"
              alt=""
              style={{ display: 'block', width: w(12), height: w(12), marginLeft: w(4) }}
            />
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 16,
            boxSizing: 'border-box',
            width: pictureSize,
            height: pictureSize,
            marginRight: w(16),
            background: '#fff',
            border: '5px solid #fff',
            borderRadius: w(16),
          }}
        >
          <div style={{ width: '100%', height: '100%', borderRadius: w(16), overflow: 'hidden' }}>
            <UKCachedNetworkImage
              url={job.image}
              width={pictureSize - 10}
              height={pictureSize - 10}
              fit="cover"
            />
          </div>
        </div>
      </div>
    </TrackerContainer>
  );
}
