/*
 * Holds the data of the strip under the ranked jobs and hooks it into the list as a row. A strip
 * is immutable in what it shows: a new reply means building another one through school or
 * business, which turn the replies into cards and hide the strip when the list is empty. Its
 * widget is a thin wrapper that waits for the separately loaded view module, so this module
 * imports only a type from the component's file.
 */
import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { RankBusinessOtherRes } from '../entity/rank_business_other_res';
import type { RankSchoolOtherRes } from '../entity/rank_school_other_res';
import { RankListRecommendCardItemViewModel } from './rank_list_recommend_card_item_view_model';
import type { RankListRecommendStrip } from './rank_list_recommend_item';
import { useRankLaterViews } from './use_rank_later_views';

function DeferredRankListRecommendItem({
  viewModel,
}: {
  viewModel: RankListRecommendStrip;
}): ReactNode {
  // Null while the module isn't available yet; the row then draws nothing and fills in once the
  // hook returns the views.
  const views = useRankLaterViews();
  return views === null ? null : <views.RankListRecommendItem viewModel={viewModel} />;
}

type CardOf<T> = (res: T, index: number) => RankListRecommendCardItemViewModel;

/**
 * Shared by both kinds of circle; the index passed on becomes the card's place in the tracking id
 * and its key in the row.
 */
function cardsOf<T>(list: readonly T[], card: CardOf<T>): RankListRecommendCardItemViewModel[] {
  return list.map((res, i) => {
    const viewModel = card(res, i);
    // Replaces the 16 or 8 the card chose for itself: the strip's row already pads 16 on the left,
    // so keeping 16 would inset the first card by 32.
    viewModel.marginLeft = i === 0 ? 0 : 8;
    return viewModel;
  });
}

/** The row of other circles' rankings under the ranked jobs; hidden until a reply fills it. */
export class RankListRecommendItemViewModel
  extends UKBaseItemAdapterMixin
  implements RankListRecommendStrip
{
  schoolList: readonly RankSchoolOtherRes[] | null = null;
  businessList: readonly RankBusinessOtherRes[] | null = null;

  private constructor(
    readonly show: boolean,
    readonly title: string,
    readonly cardItemViewModels: readonly RankListRecommendCardItemViewModel[],
  ) {
    super();
  }

  /** The strip a list starts with: not shown, no cards. */
  static hidden(): RankListRecommendItemViewModel {
    return new RankListRecommendItemViewModel(false, '', []);
  }

  static school(list: readonly RankSchoolOtherRes[]): RankListRecommendItemViewModel {
    // An empty reply still gives a titled strip, but show is false and the view draws nothing.
    const strip = new RankListRecommendItemViewModel(
      list.length > 0,
      '其他学校热推榜',
      cardsOf(list, (res, i) => RankListRecommendCardItemViewModel.school(res, i)),
    );
    strip.schoolList = list;
    return strip;
  }

  static business(list: readonly RankBusinessOtherRes[]): RankListRecommendItemViewModel {
    const strip = new RankListRecommendItemViewModel(
      list.length > 0,
      '其他商圈热推榜',
      cardsOf(list, (res, i) => RankListRecommendCardItemViewModel.business(res, i)),
    );
    strip.businessList = list;
    return strip;
  }

  createWidget(): ReactNode {
    return <DeferredRankListRecommendItem viewModel={this} />;
  }
}
