/*
 * Draws the navigation bar in two looks. It holds no state: the caller's pinned flag switches
 * title, background and back icon together.
 */
import type { ReactNode } from 'react';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';

export const BACK_BLACK = 'images/UIKit/navigationbar_back_black.jpg';
export const BACK_WHITE = 'images/UIKit/navigationbar_back_white.png';
export const PAGE_TITLE = '大平台主播';

/** The top bar: white with the title when pinned, else clear over the head's picture. */
export function MajorHostTopBar({ pinned }: { pinned: boolean }): ReactNode {
  // The colours are ARGB: 0x00000000 is fully clear, 0xffffffff opaque white. A tap on the back
  // button does nothing while no backAction is set.
  return (
    <UKNavigationBar
      title={pinned ? PAGE_TITLE : ''}
      color={pinned ? 0xffffffff : 0x00000000}
      leading={
        <button
          type="button"
          aria-label="返回"
          onClick={() => UKBaseConfig.singleton.backAction?.()}
          style={{
            display: 'flex',
            padding: '0 0 0 20px',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <img src={pinned ? BACK_BLACK : BACK_WHITE} alt="" style={{ width: 30, height: 30 }} />
        </button>
      }
    />
  );
}
