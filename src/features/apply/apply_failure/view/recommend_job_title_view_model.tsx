/*
 * Supplies the fixed title between the failure head and what follows it. The row carries no data;
 * the provider adds one after a successful jobs reply, even an empty one.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/** The title row above the recommended jobs. */
export class RecommendJobTitleViewModel extends UKBaseItemAdapterMixin {
  createWidget(): ReactNode {
    return <RecommendJobTitle />;
  }
}

function RecommendJobTitle(): ReactNode {
  return (
    <div
      style={{
        padding: '24px 16px 16px',
        fontSize: 18,
        fontWeight: 700,
        color: cssColor(0xff111e38),
      }}
    >
      推荐岗位
    </div>
  );
}
