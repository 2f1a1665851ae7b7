/*
 * Draws one article as a tappable card whose tap passes the entry's gourl to openCommunityPage. It
 * keeps no state and takes its content from the entry, while the card frame and the line clamping
 * come from card_style. Long texts are cut rather than allowed to stretch the card.
 */
import type { ReactElement } from 'react';
import type { ArticleEntry } from '../entity/community_entries';
import { openCommunityPage } from '../provider/open_community_page';
import { cardStyle, clampLines } from './card_style';
import { CommunityAssets } from './community_assets';

/**
 * Used for both width and height, so the cover is a square that objectFit crops instead of
 * distorting.
 */
const COVER = 96;

/** An article: title, summary, date and reads on the left, the cover on the right. */
export function ArticleCard({ entry }: { entry: ArticleEntry }): ReactElement {
  // The text column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // content and would push into the cover. The auto top margin keeps the date row at the bottom
  // when the texts are short.
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="community-article"
      onClick={() => openCommunityPage(entry.gourl)}
      style={{ ...cardStyle, display: 'flex', gap: 12, cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ ...clampLines(2), fontSize: 16, fontWeight: 700, color: '#222' }}>
          {entry.title}
        </div>
        <div style={{ ...clampLines(2), fontSize: 13, lineHeight: '18px', color: '#888' }}>
          {entry.desc}
        </div>
        <div
          style={{
            marginTop: 'auto',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            fontSize: 12,
            color: '#aaa',
          }}
        >
          <img src={CommunityAssets.dateIcon} alt="" width={12} height={12} />
          <span>{entry.date}</span>
          <img
            src={CommunityAssets.readIcon}
            alt=""
            width={12}
            height={12}
            style={{ marginLeft: 12 }}
          />
          <span>{`阅读 ${entry.readnumber}`}</span>
        </div>
      </div>
      <img
        src={entry.imageurl}
        alt=""
        width={COVER}
        height={COVER}
        style={{ flexShrink: 0, borderRadius: 6, objectFit: 'cover' }}
      />
    </div>
  );
}
