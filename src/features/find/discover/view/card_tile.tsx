/*
 * Draws a course card at the size its caller gives: a picture at the back and, centred over it,
 * the title, subtitle, skill line and a white course panel. The texts and colours come from the
 * card itself and from its two parsed parts, extJson and contentJson. Missing texts become empty
 * or a default label, so a sparse card keeps its layout. Nothing here handles taps; that is left
 * to whatever wraps the tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { TextView } from '@kit/style/text_view';
import type { CardEntity } from '../entity/card_entity';

const SKILL_ICON = 0xe648;

/** The type icon's colour; type 1 is a shade apart from the card's blue text. */
function iconColorOf(type: number | null): number {
  // Any type other than 1 and 2, null included, falls through to the last colour.
  if (type === 1) return 0xff3463d3;
  if (type === 2) return 0xffff8000;
  return 0xff5956d7;
}

/** "9.9元", or "免费" without a price. */
export function priceTextOf(card: CardEntity): string {
  // Only null counts as having no price, so a price of "0" would read "0元" and not "免费".
  const price = card.contentJson.rushPrice;
  return price === null ? '免费' : `${price}元`;
}

/**
 * Cuts a text to one line with an ellipsis. As a flex item such a text can shrink below its
 * natural width, which keeps the price visible beside a long course title.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * The line is drawn even without a description; the icon and the gradient then stand alone.
 */
function SkillLine({ card }: { card: CardEntity }): ReactNode {
  const { extJson } = card;
  return (
    <div
      data-testid="card-skill"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        margin: '8px 0',
        padding: '4px 8px',
        borderRadius: 4,
        background: `linear-gradient(to right, ${cssColor(extJson.startColor)}, ${cssColor(extJson.endColor)})`,
        color: cssColor(extJson.textColor),
        fontSize: 12,
      }}
    >
      {TextView.iconfont(SKILL_ICON, iconColorOf(extJson.type), 14)}
      <span style={oneLine}>{extJson.skillDesc ?? ''}</span>
    </div>
  );
}

/**
 * The class description comes from contentJson first and from extJson only when that one is null
 * or undefined; an empty string counts as present and is shown as it is. The button is a plain div
 * without a handler of its own, so a tap on it bubbles up like a tap anywhere else on the card.
 */
function CoursePanel({ card }: { card: CardEntity }): ReactNode {
  const { extJson, contentJson } = card;
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: '8px 10px 10px' }}>
      <span
        style={{
          display: 'inline-block',
          padding: '1px 6px',
          borderRadius: 4,
          background: '#ff5a5a',
          color: '#fff',
          fontSize: 10,
        }}
      >
        推荐
      </span>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 4 }}>
        <span style={{ ...oneLine, flex: 1, fontSize: 14, fontWeight: 600, color: '#111e38' }}>
          {contentJson.title ?? ''}
        </span>
        <span style={{ flexShrink: 0, fontSize: 14, fontWeight: 600, color: '#fa5555' }}>
          {priceTextOf(card)}
        </span>
      </div>
      <div style={{ ...oneLine, marginTop: 4, fontSize: 12, color: '#8c93a3' }}>
        {contentJson.classDesc ?? extJson.classDesc ?? ''}
      </div>
      <div
        data-testid="card-button"
        style={{
          marginTop: 8,
          height: 28,
          lineHeight: '28px',
          borderRadius: 14,
          textAlign: 'center',
          background: cssColor(extJson.btnColor),
          color: '#fff',
          fontSize: 13,
        }}
      >
        {extJson.btnText ?? '去看看'}
      </div>
    </div>
  );
}

/** A course card: its picture with the title, subtitle, skill line and course panel over it. */
export function CardTile({
  card,
  width,
  height,
}: {
  card: CardEntity;
  width: number;
  height: number;
}): ReactNode {
  // The outer box is positioned so that the text layer, absolute with inset 0, covers exactly this
  // card. Box and picture share the same width and height, and "cover" crops a picture of another
  // ratio.
  return (
    <div
      data-testid="course-card"
      style={{ position: 'relative', width, height, borderRadius: 12, overflow: 'hidden' }}
    >
      <UKCachedNetworkImage url={card.extJson.image} width={width} height={height} fit="cover" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 16px',
        }}
      >
        <div style={{ ...oneLine, fontSize: 20, fontWeight: 700, color: '#111e38' }}>
          {card.title ?? ''}
        </div>
        <div style={{ ...oneLine, marginTop: 4, fontSize: 12, color: '#5c6273' }}>
          {card.extJson.subTitle ?? ''}
        </div>
        <SkillLine card={card} />
        <CoursePanel card={card} />
      </div>
    </div>
  );
}
