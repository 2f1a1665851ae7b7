/*
 * Keeps the banner list it is given and draws it as one feed row: createWidget passes that same
 * array to BannerItem, under 12 pixels of top padding.
 */
import type { ReactNode } from 'react';
import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BannerItem } from '@kit/banner/banner_item';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/** The banner carousel at the top of the feed. */
export class FindBannerViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly banners: readonly BannerEntity[]) {
    super();
  }

  createWidget(): ReactNode {
    return (
      <div style={{ paddingTop: 12 }}>
        <BannerItem banners={this.banners} />
      </div>
    );
  }
}
