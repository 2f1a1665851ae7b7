/*
 * Draws one review report as a tappable row whose tap passes the entry's gourl to
 * openCommunityPage.
 */
import type { ReactElement } from 'react';
import type { ReviewEntry } from '../entity/community_entries';
import { openCommunityPage } from '../provider/open_community_page';
import { cardStyle, oneLine } from './card_style';

/** A review report: its picture, then its title and sharer. */
export function ReviewCard({ entry }: { entry: ReviewEntry }): ReactElement {
  // The picture keeps its 120 by 80 size because it may not shrink. The text column can shrink,
  // thanks to minWidth 0, and this is what lets the single-line title and sharer end in an
  // ellipsis instead of widening the card.
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="community-review"
      onClick={() => openCommunityPage(entry.gourl)}
      style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}
    >
      <img
        src={entry.imageurl}
        alt=""
        width={120}
        height={80}
        style={{ flexShrink: 0, borderRadius: 6, objectFit: 'cover' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ ...oneLine, fontSize: 16, fontWeight: 700, color: '#222' }}>
          {entry.title}
        </div>
        <div style={{ ...oneLine, fontSize: 13, color: '#888' }}>{`分享者：${entry.share}`}</div>
      </div>
    </div>
  );
}
