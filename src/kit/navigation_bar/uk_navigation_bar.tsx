/*
 * Draws a page's head from its props, filling the gaps from the shared configuration: without
 * `leading` it shows a back button, and without `middle` the title. The back picture is read once
 * and kept in state, while the back action is looked up at each tap. The row is a three-column
 * grid below a spacer as high as the status bar.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

export interface UKNavigationBarProps {
  /**
   * Null and absent both draw an empty title.
   */
  title?: string | null;
  /** Replaces the back control. */
  leading?: ReactNode;
  /** Replaces the title. */
  middle?: ReactNode;
  /**
   * When absent its box stays empty but keeps its grid column, so the title does not move.
   */
  trailing?: ReactNode;
  /** Background colour (ARGB); white when absent. */
  color?: number | null;
  /**
   * Replaces the default style as a whole; size, weight and colour are not merged in.
   */
  textStyle?: CSSProperties;
}

/**
 * Shared by the row and `preferredSize`, so the height a page reserves and the height drawn cannot
 * drift apart.
 */
const BAR_HEIGHT = 44;
const MIDDLE_SPACING = 16;

const defaultTextStyle: CSSProperties = {
  fontSize: 17,
  fontWeight: 700,
  color: cssColor(0xff424242),
};

/**
 * Clears the browser's own button look. The left padding is part of the button, so the 20 px
 * beside the picture can be tapped too.
 */
const backButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '0 0 0 20px',
  margin: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Also used for the span that stands in for a missing picture; without `display: 'block'` the span
 * would ignore its width and height.
 */
const backImageStyle: CSSProperties = { display: 'block', width: 30, height: 30 };

/** The page head: safe-area spacer, then a 44 px row of back control, title and trailing. */
export function UKNavigationBar({
  title,
  leading,
  middle,
  trailing,
  color,
  textStyle = defaultTextStyle,
}: UKNavigationBarProps): ReactElement {
  // The initializer runs only at the first render, so a later change of the configuration does not
  // reach a mounted bar. A missing path becomes '', which selects the placeholder.
  const [backImage] = useState(() => UKBaseConfig.singleton.backImage ?? '');

  const defaultLeading = (
    <button
      type="button"
      aria-label="返回"
      style={backButtonStyle}
      onClick={() => UKBaseConfig.singleton.backAction?.()}
    >
      {backImage === '' ? (
        <span style={backImageStyle} />
      ) : (
        <img src={backImage} alt="" style={backImageStyle} />
      )}
    </button>
  );

  // The equal `1fr` side columns keep the title centred while their contents fit. `color` is
  // compared with null rather than tested for truth, so 0 is passed on as a colour.
  return (
    <div style={{ backgroundColor: color == null ? '#fff' : cssColor(color) }}>
      <div style={{ height: UKScreenUtil.statusBarHeight }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          height: BAR_HEIGHT,
        }}
      >
        <div style={{ display: 'flex', justifySelf: 'start' }}>{leading ?? defaultLeading}</div>
        <div
          style={{
            minWidth: 0,
            margin: `0 ${MIDDLE_SPACING}px`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {middle ?? <span style={textStyle}>{title ?? ''}</span>}
        </div>
        <div style={{ display: 'flex', justifySelf: 'end' }}>{trailing}</div>
      </div>
    </div>
  );
}

/** The bar's size as a page's app bar: full width, 44 high below the safe area. */
UKNavigationBar.preferredSize = { width: 0, height: BAR_HEIGHT } as const;
