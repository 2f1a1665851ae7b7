import type { ReactElement } from 'react';
import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';

const doneGlyph = 0xe63c;
const currentGlyph = 0xe61d;
const titleColor = 0xff111e38;
const greyColor = 0xff808999;

/** The head of the result list: where the application stands, then the jobs' section title. */
export function ApplyResultTitleView({ entity }: { entity: ApplyResultEntity }): ReactElement {
  const course = entity.pageType === 1;
  return (
    <div style={{ padding: '12px 16px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {TextView.iconfont(doneGlyph, greyColor, 18)}
        <span style={{ fontSize: 14, color: cssColor(greyColor) }}>已报名</span>
        <span style={{ width: 24, height: 1, background: cssColor(0xffd8dbe3) }} />
        {TextView.iconfont(currentGlyph, titleColor, 22)}
        <span style={{ fontSize: 20, fontWeight: 700, color: cssColor(titleColor) }}>待录取</span>
      </div>
      <div
        style={{
          marginTop: 24,
          fontSize: 18,
          fontWeight: 700,
          color: cssColor(titleColor),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {course ? '推荐兼职' : '相关兼职'}
      </div>
    </div>
  );
}
