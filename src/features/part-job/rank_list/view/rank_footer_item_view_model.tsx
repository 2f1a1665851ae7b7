import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '../../../../kit/list/uk_base_item_adapter_mixin';
import { RankListFooter, type RankFooterSource } from './rank_list_footer';

/** The row after the ranked jobs that loads the next page; one for the life of its list. */
export class RankFooterItemViewModel extends UKBaseItemAdapterMixin {
  constructor(private readonly source: RankFooterSource) {
    super();
  }

  createWidget(): ReactNode {
    return <RankListFooter source={this.source} />;
  }
}
