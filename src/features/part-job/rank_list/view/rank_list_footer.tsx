/*
 * Draws the last row of the ranking from the list's load-more state and asks for the next page on
 * a tap. The component subscribes to its source, so a state change redraws it between the expand
 * button, the retry button, the loading indicator and nothing at all. Both active buttons call the
 * source's onLoading; the component keeps no loading state itself and relies on the source to
 * change footerState and notify. Exposure is tracked for the expand button alone.
 */
import { useState, type ReactNode } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { UKBaseButton } from '@kit/button/uk_base_button';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKListViewFooterState } from '@kit/list/uk_list_view_footer_state';
import { UKActivityIndicator } from '@kit/refresh/uk_activity_indicator';
import type { ChangeNotifier } from '@kit/state/change_notifier';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';

/** What the footer reads of its list: the load-more state, and the next page on a tap. */
export type RankFooterSource = ChangeNotifier & {
  /**
   * Null draws nothing, the same as the state for no more data.
   */
  readonly footerState: UKListViewFooterState | null;
  readonly positionIdFir: string;
  onLoading(): void;
};

const TEXT_COLOR = 0xff111e38;
/**
 * A code point in the icon font, drawn through TextView.iconfont.
 */
const EXPAND_GLYPH = 0xe632;

function label(text: string): ReactNode {
  return <span style={{ fontSize: 12, color: cssColor(TEXT_COLOR) }}>{text}</span>;
}

/** The 200 × 44 white pill, centred 16 below the rows. */
function Frame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
      <div
        style={{
          width: 200,
          height: 44,
          borderRadius: 22,
          backgroundColor: '#fff',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function ExpandIcon(): ReactNode {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: cssColor(0xff00e699),
      }}
    >
      {TextView.iconfont(EXPAND_GLYPH, TEXT_COLOR, 12)}
    </span>
  );
}

/** The footer row, drawn from the list's load-more state. */
export function RankListFooter({ source }: { source: RankFooterSource }): ReactNode {
  // Subscribing here is what makes the row redraw; reading source directly would miss later
  // changes.
  const { footerState } = useNotifier(source);
  // The initialiser runs once per mount, so redraws reuse the same event object instead of handing
  // the tracker a new one each time. A '2101' page gives 210110041001.
  const [event] = useState(() => {
    const tracked = new TrackerEvent({
      positionId: `${source.positionIdFir}10041001`,
      source: false,
    });
    tracked.type = TrackerEventType.exposure;
    return tracked;
  });
  // Wrapped in an arrow function so that onLoading keeps its source as this.
  const loadMore = (): void => source.onLoading();
  switch (footerState) {
    case UKListViewFooterState.complete:
      return (
        <TrackerContainer event={event}>
          <Frame>
            <UKBaseButton
              imageWidget={<ExpandIcon />}
              text={label('展开更多热推岗位')}
              onPressed={loadMore}
            />
          </Frame>
        </TrackerContainer>
      );
    // Retry makes the same request as expanding; there is no separate retry path.
    case UKListViewFooterState.failed:
      return (
        <Frame>
          <UKBaseButton text={label('加载失败,点击重试')} onPressed={loadMore} />
        </Frame>
      );
    // No onPressed is passed, so a tap during loading can't request a second page.
    case UKListViewFooterState.loading:
      return (
        <Frame>
          <UKBaseButton
            imageWidget={<UKActivityIndicator radius={20} />}
            text={label('加载中 ...')}
          />
        </Frame>
      );
    // Covers the state for no more data as well as null; the frame goes too, so no empty pill or
    // padding is left.
    default:
      return null;
  }
}
