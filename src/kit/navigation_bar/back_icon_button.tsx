/*
 * Draws a back button that keeps clear of the status bar and settles what a tap does only when the
 * tap comes.
 */
import type { ReactElement } from 'react';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { TextView } from '@kit/style/text_view';

/** The back glyph below the top safe-area inset; a tap runs `onBack`, else the kit's back. */
export function BackIconButton({
  color,
  onBack,
}: {
  /** ARGB. */
  color: number;
  /**
   * Takes the place of the configured back action rather than running before it. When neither is
   * set, a tap does nothing.
   */
  onBack?: () => void;
}): ReactElement {
  // The configured action is read inside the click handler, so one set after this render still
  // counts.
  return (
    <div style={{ paddingTop: UKScreenUtil.statusBarHeight }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => (onBack ?? UKBaseConfig.singleton.backAction)?.()}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          padding: '0 16px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {TextView.iconfont(0xe633, color, 22)}
      </button>
    </div>
  );
}
