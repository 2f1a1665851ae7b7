/*
 * Draws a heading and a sideways scrolling row of circle cards, or nothing when the strip is
 * hidden. It depends on the small interface below rather than on the concrete strip class.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { RankListRecommendCardItem } from './rank_list_recommend_card_item';
import type { RankListRecommendCardItemViewModel } from './rank_list_recommend_card_item_view_model';

/** What the strip of other circles' rankings draws. */
export interface RankListRecommendStrip {
  /**
   * When false the component returns null, so the heading and its margins vanish along with the
   * cards.
   */
  readonly show: boolean;
  readonly title: string;
  /**
   * The row supplies 16 of padding on the left and a 16 wide spacer at the end, so the first card
   * should bring no margin of its own.
   */
  readonly cardItemViewModels: readonly RankListRecommendCardItemViewModel[];
}

/** The title and a horizontal list of other circles' ranking cards; nothing when hidden. */
export function RankListRecommendItem({
  viewModel,
}: {
  viewModel: RankListRecommendStrip;
}): ReactNode {
  if (!viewModel.show) return null;
  return (
    <div data-testid="rank-other-circles" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: '24px 0 0 16px',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          fontSize: 18,
          fontWeight: 700,
          color: cssColor(0xff111e38),
        }}
      >
        {viewModel.title}
      </div>
      <div
        style={{
          display: 'flex',
          height: 240,
          marginTop: 8,
          paddingLeft: 16,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {viewModel.cardItemViewModels.map((card) => (
          <RankListRecommendCardItem key={card.cardIndex} viewModel={card} />
        ))}
        <div style={{ flex: 'none', width: 16 }} />
      </div>
    </div>
  );
}
