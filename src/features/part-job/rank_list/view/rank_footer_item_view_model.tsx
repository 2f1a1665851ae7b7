import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { RankFooterSource } from './rank_list_footer';
import { useRankLaterViews } from './use_rank_later_views';

function DeferredRankListFooter({ source }: { source: RankFooterSource }): ReactNode {
  const views = useRankLaterViews();
  return views === null ? null : <views.RankListFooter source={source} />;
}

/** The row after the ranked jobs that loads the next page; one for the life of its list. */
export class RankFooterItemViewModel extends UKBaseItemAdapterMixin {
  constructor(private readonly source: RankFooterSource) {
    super();
  }

  createWidget(): ReactNode {
    return <DeferredRankListFooter source={this.source} />;
  }
}
