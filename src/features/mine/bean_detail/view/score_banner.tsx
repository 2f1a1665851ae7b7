/*
 * Draws the score as one line of white text over the banner picture, which is stretched to fill
 * the box. Text too wide for it is cut off, not wrapped.
 */
import type { ReactElement } from 'react';
import { BeanAssets } from './bean_assets';

/** The user's points over the banner picture. */
export function ScoreBanner({ score }: { score: number }): ReactElement {
  return (
    <div
      data-testid="bean-score"
      style={{
        height: 80,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 12,
        backgroundImage: `url(${BeanAssets.banner})`,
        backgroundSize: '100% 100%',
        color: '#fff',
        fontSize: 16,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {`我的岚粒：${score}`}
    </div>
  );
}
