/*
 * Draws the head from the message alone, without state of its own. Two headlines with icons share
 * one style and the smaller texts another. An empty message still shows the label "失败原因：" with
 * nothing after it.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';

const failedGlyph = 0xe62c;
const cheerGlyph = 0xe605;
/**
 * Colours are kept as numbers, the form TextView.iconfont is given, and pass through cssColor
 * where a style needs CSS text.
 */
const titleColor = 0xff111e38;
const greyColor = 0xff808999;

const headline: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 18,
  fontWeight: 700,
  color: cssColor(titleColor),
};

const note: CSSProperties = { fontSize: 12, lineHeight: '18px', color: cssColor(greyColor) };

/** The head of the failure page: the reason, then a word of cheer before the jobs. */
export function ApplyFailureInfoView({ failureMsg }: { failureMsg: string }): ReactElement {
  // The reason breaks at any character and is cut after 100 lines. The clamp works only together
  // with the -webkit-box display, the vertical orientation and the hidden overflow.
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div style={headline}>
        {TextView.iconfont(failedGlyph, 0xffb5bac7, 20)}
        <span>报名未成功</span>
      </div>
      <div
        style={{
          margin: '8px 0 0 9px',
          padding: '2px 0 2px 19px',
          borderLeft: `1px solid ${cssColor(0xffe1e4eb)}`,
        }}
      >
        <div
          style={{
            ...note,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 100,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {`失败原因：${failureMsg}`}
        </div>
      </div>
      <div style={{ ...headline, marginTop: 16 }}>
        {TextView.iconfont(cheerGlyph, 0xffb5bac7, 20)}
        <span>别灰心，总有职位适合你~</span>
      </div>
      <div style={{ ...note, margin: '8px 0 0 28px' }}>以下为适合您的职位</div>
    </div>
  );
}
