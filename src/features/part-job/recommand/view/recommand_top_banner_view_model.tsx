/*
 * Wraps a list of banners as one list row, adding vertical margins around the carousel that shows
 * them.
 */
import type { ReactNode } from 'react';
import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BannerItem } from '@kit/banner/banner_item';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

/** Page B's banner carousel row. */
export class RecommandTopBannerViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly banners: readonly BannerEntity[]) {
    super();
  }

  createWidget(): ReactNode {
    // Margins are worked out on each createWidget call, so they use the screen measure of that
    // moment, not of construction.
    const w = (length: number): number => UKScreenUtil.relativeWidth(length);
    return (
      <div style={{ margin: `${w(20)}px 0 ${w(12)}px` }}>
        <BannerItem banners={this.banners} />
      </div>
    );
  }
}
