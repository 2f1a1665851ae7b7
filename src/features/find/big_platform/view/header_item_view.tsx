/*
 * Draws the page's head as one box of fixed height with layers placed inside it: the picture at
 * the back, the icon with title, chips and description over it, and the tab strip across its lower
 * edge. The heights and offsets are sums of the status bar height and the constants here, so a
 * change to one constant moves several layers. The shared selection is passed straight on to the
 * tabs, which do the listening.
 */
import type { ReactNode } from 'react';
import { MaxLineWrap } from '@kit/wrap/max_line_wrap';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import type { PlatformTabSelection } from './platform_tab_selection';
import { PlatformTabView, TAB_BAR_HEIGHT } from './platform_tab_view';

export const HEADER_TOP_IMAGE = 'images/home_anchor_major_top.webp';
export const HEADER_ICON = 'images/home_anchor_major_icon.png';

const BAR = 48;
const BANNER = 150;
/**
 * Equals the radius of the strip's upper corners, so the picture shows behind the rounding.
 */
const TAB_OVERLAP = 16;

/** One chip per part of "lable" split at ",", an empty part too; none without labels. */
export function labelsOf(lable: string | null): string[] {
  // split keeps empty parts: "a,,b" gives three chips, and the blank middle one stays visible
  // through its minimum width of 12.
  return lable === null ? [] : lable.split(',');
}

/** What the header row draws. */
export interface HeaderItemSource {
  entity: MajorHostPlatformEntity;
  selection: PlatformTabSelection;
}

/** The page's head: its picture, the group's title, labels and description, and the tabs. */
export function HeaderItemView({ source }: { source: HeaderItemSource }): ReactNode {
  const { entity, selection } = source;
  // With a status bar of 44 the picture is 44 + 48 + 150 = 242 high. The strip starts at 242 - 16
  // = 226 and, being 90 high, ends at 316, the height of the outer box.
  const top = UKScreenUtil.statusBarHeight;
  const width = UKScreenUtil.screenWidthDp;
  return (
    <div
      data-testid="major-host-header"
      style={{
        position: 'relative',
        width,
        height: top + BAR + BANNER + TAB_BAR_HEIGHT - TAB_OVERLAP,
      }}
    >
      <img
        src={HEADER_TOP_IMAGE}
        alt=""
        style={{ display: 'block', width, height: top + BAR + BANNER, objectFit: 'fill' }}
      />
      <div
        style={{
          position: 'absolute',
          top: top + BAR,
          left: 16,
          right: 16,
          display: 'flex',
          gap: 12,
          alignItems: 'flex-start',
        }}
      >
        <img src={HEADER_ICON} alt="" style={{ width: 56, height: 56, flexShrink: 0 }} />
        <div style={{ minWidth: 0, flex: 1, color: '#fff' }}>
          <div style={{ fontSize: 20, fontWeight: 700 }}>{entity.title ?? ''}</div>
          <div style={{ margin: '6px 0' }}>
            <MaxLineWrap spacing={6} runSpacing={6} maxLine={1}>
              {labelsOf(entity.lable).map((label, i) => (
                <span
                  key={i}
                  data-testid="major-host-label"
                  style={{
                    display: 'inline-block',
                    minWidth: 12,
                    padding: '2px 6px',
                    borderRadius: 4,
                    background: 'rgba(0,0,0,0.3)',
                    fontSize: 11,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {label}
                </span>
              ))}
            </MaxLineWrap>
          </div>
          <div style={{ fontSize: 12, lineHeight: '17px' }}>{entity.description ?? ''}</div>
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: top + BAR + BANNER - TAB_OVERLAP }}
      >
        <PlatformTabView data={entity} selection={selection} pinnedCopy={false} />
      </div>
    </div>
  );
}
