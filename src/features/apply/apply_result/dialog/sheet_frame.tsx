/*
 * Draws the common shell of the sheets: a header over a title picture, a scrolling body, a
 * hairline and a footer. The frame takes each part as a ready node, and the header row takes its
 * logo the same way, so a caller nests the logo in the row and the row in the frame. No state is
 * kept here; closing is left to the callback.
 */
import type { ReactNode, RefObject } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import { defaultCompanyLogo } from '../entity/apply_need_computer_entity';

const closeGlyph = 0xe629;

/** The sheets' look: a dark strip above a white panel under the title picture. */
export function HelperSheetFrame({
  root,
  header,
  children,
  footer,
}: {
  /**
   * Set on the outermost div, so the caller can reach the sheet's element while it is mounted;
   * null before that.
   */
  root: RefObject<HTMLDivElement | null>;
  header: ReactNode;
  children: ReactNode;
  footer: ReactNode;
}): ReactNode {
  return (
    <div
      ref={root}
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        minHeight: 0,
        background: cssColor(0x00000000),
      }}
    >
      <div
        style={{
          position: 'relative',
          padding: '16px 16px 12px',
          backgroundImage: 'url("images/apply/apply_helper_title_bg.png")',
          backgroundSize: '100% 100%',
        }}
      >
        {header}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>{children}</div>
      <div style={{ height: 0.5, background: '#eeeeee' }} />
      <div style={{ padding: '12px 16px 16px' }}>{footer}</div>
    </div>
  );
}

/** The circular logo, or the bundled one when none is given. */
export function CompanyLogo({ url, badge }: { url: string; badge?: ReactNode }): ReactNode {
  // Only an empty url picks the bundled logo. The relative position lets an absolutely placed
  // badge sit against the 44 px box, and flexShrink 0 keeps a long title from squeezing the
  // circle.
  return (
    <span style={{ position: 'relative', flexShrink: 0, width: 44, height: 44 }}>
      <img
        src={url === '' ? defaultCompanyLogo : url}
        alt=""
        width={44}
        height={44}
        style={{ borderRadius: '50%', objectFit: 'cover', background: '#fff' }}
      />
      {badge}
    </span>
  );
}

/** The header row: logo, a title of two lines at most with its subtitle, and the close icon. */
export function SheetHeader({
  logo,
  title,
  subtitle,
  onClose,
}: {
  logo: ReactNode;
  title: string;
  subtitle: string | null;
  onClose: () => void;
}): ReactNode {
  // The box display, the vertical orient and the hidden overflow must stay together, or the limit
  // of two lines has no effect.
  const clamp = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
  // minWidth 0 lets the text column shrink below its longest word, which keeps the close button in
  // the row. A null subtitle drops its line; an empty one still takes up the margin.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      {logo}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...clamp, fontSize: 17, fontWeight: 700, color: '#111e38' }}>{title}</div>
        {subtitle !== null && (
          <div style={{ ...clamp, marginTop: 4, fontSize: 12, color: '#808999' }}>{subtitle}</div>
        )}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        {TextView.iconfont(closeGlyph, 0xff172238, 20)}
      </button>
    </div>
  );
}
