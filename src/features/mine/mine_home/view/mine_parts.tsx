/*
 * Draws the blocks of the personal centre home without holding state of its own: login, account
 * texts, sizes and tap handlers all come in as props, so the caller decides what a tap does. The
 * entry card hands back the tapped label itself, the same text that `MineProvider.buttonClick`
 * switches on, so a label is both caption and key. The icons and the tips come from fixed tables
 * here.
 */
import type { ReactElement, ReactNode } from 'react';
import { MivWuxAssetImage } from '@foundation/theme/miv_wux_asset_image';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

/**
 * Kept as a number, so each style passes it through `cssColor`; CSS would not take the bare number
 * as a colour.
 */
const DARK = 0xff111e38;

/** The user's avatar in a circle, or the theme's placeholder when logged out. */
export function MineAvatar({
  isLogin,
  headImg,
  size,
}: {
  isLogin: boolean;
  headImg: string | null;
  size: number;
}): ReactElement {
  // The radius of half the size makes the circle, and the hidden overflow cuts the square image to
  // it. Without `flexShrink: 0` a long name beside it could squeeze the circle. A logged-in user
  // without an avatar gets an empty url, not the placeholder.
  return (
    <span
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      {isLogin ? (
        <UKCachedNetworkImage url={headImg ?? ''} width={size} height={size} fit="cover" />
      ) : (
        <MivWuxAssetImage name="/mine_avator_placeholder.png" width={size} height={size} />
      )}
    </span>
  );
}

/** The name shown: the account's, the app's short name without one, "点击登录" logged out. */
export function mineDisplayName(isLogin: boolean, name: string | null, appShortName: string) {
  // Checked before the name, because a logout can leave the old account in the provider: a verdict
  // without `account` keeps it.
  if (!isLogin) return '点击登录';
  // Null and the empty text count alike as no name; a name of blanks is shown as it stands.
  return name === null || name === '' ? appShortName : name;
}

/** One line, cut with an ellipsis. */
export function MineName({ text, size }: { text: string; size: number }): ReactElement {
  // `minWidth: 0` lets the text shrink below its full width inside a flex row; without it a long
  // name would push its neighbours instead of ending in an ellipsis.
  return (
    <span
      data-testid="mine-name"
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontSize: size,
        fontWeight: 700,
        color: cssColor(DARK),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Keyed by the texts of `mineEntryLabels`. The type accepts any string, so the compiler does not
 * report a label without an icon; such an entry gets an empty image name.
 */
const ENTRY_ICONS: Readonly<Record<string, string>> = {
  我的收藏: '/mine_collection.png',
  用户设置: '/mine_setting.png',
  隐私协议: '/mine_privacy.png',
  用户协议: '/mine_agreement.png',
};

/** The four entries in one row, each a quarter of the card's width. */
export function MineEntryCard({
  labels,
  onTap,
}: {
  labels: readonly string[];
  onTap: (label: string) => void;
}): ReactElement {
  // A width of 0 or less counts as not measured, and 360 stands in for it.
  const measured = UKScreenUtil.screenWidthDp;
  // Takes off the two side margins of 12. A width of 360 leaves 336, so four labels get 84 each;
  // the division is by the number of labels passed.
  const cardWidth = (measured > 0 ? measured : 360) - 24;
  return (
    <div
      style={{
        display: 'flex',
        margin: '12px 12px 0',
        padding: '16px 0',
        borderRadius: 8,
        background: '#fff',
      }}
    >
      {labels.map((label) => (
        <button
          key={label}
          type="button"
          onClick={() => onTap(label)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            width: cardWidth / labels.length,
            padding: 0,
            border: 0,
            background: 'none',
            fontFamily: 'inherit',
            fontSize: 13,
            color: cssColor(DARK),
            cursor: 'pointer',
          }}
        >
          <MivWuxAssetImage name={ENTRY_ICONS[label] ?? ''} width={28} height={28} />
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Image, title and line, in the order the rows are unpacked below. The title is also the React
 * key, so two tips must not share one.
 */
const TIPS = [
  ['images/mine/mine_tips_money.png', '资金防范', '交易规范不被骗'],
  ['images/mine/mine_tips_safe.png', '安全防范', '参加面试需谨慎'],
  ['images/mine/mine_tips_privacy.png', '隐私防范', '个人信息不外传'],
] as const;

/** Three safety tips, evenly spread; not tappable. */
export function MineTips(): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        margin: '12px 12px 0',
        padding: '16px 0',
        borderRadius: 8,
        background: '#fff',
      }}
    >
      {TIPS.map(([image, title, line]) => (
        <div
          key={title}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
        >
          <img src={image} alt="" style={{ display: 'block', width: 36, height: 36 }} />
          <span style={{ fontSize: 13, fontWeight: 700, color: cssColor(DARK) }}>{title}</span>
          <span style={{ fontSize: 11, color: cssColor(0xff838d99) }}>{line}</span>
        </div>
      ))}
    </div>
  );
}

/** The chip "修改个人信息" at the right of the user block; its tap is its own. */
export function MineEditChip({
  fill,
  children,
  onTap,
}: {
  fill: number;
  children: ReactNode;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={(tap) => {
        // Keeps the click from bubbling, so that a click handler on an enclosing element does not
        // run as well.
        tap.stopPropagation();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        flexShrink: 0,
        height: 26,
        padding: '0 10px',
        border: 0,
        borderRadius: 13,
        background: cssColor(fill),
        fontFamily: 'inherit',
        fontSize: 12,
        color: cssColor(DARK),
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The white job-record card, one tap area. */
export function MineJobRecordCard({
  height,
  onTap,
  children,
}: {
  height: number;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  // The 24px taken off the width make room for the side margins; at full width the card would
  // stick out by that much. The side padding does not add to it, since browsers count a button's
  // padding into its width.
  return (
    <button
      type="button"
      data-testid="mine-job-record"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        height,
        padding: '0 16px',
        border: 0,
        borderRadius: 8,
        background: '#fff',
        fontFamily: 'inherit',
        color: cssColor(DARK),
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
