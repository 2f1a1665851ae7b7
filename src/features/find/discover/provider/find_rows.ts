import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import type { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import type { PublicWelfareEntity } from '@foundation/entities/banner/public_welfare_entity';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import type { ModuleResponse } from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKRefreshType } from '@kit/page/uk_request';
import type { CardEntity } from '../entity/card_entity';
import { BoutiqueJobTitleViewModel } from '../view/boutique_job_title_view_model';
import { BoutiqueJobViewModel } from '../view/boutique_job_view_model';
import { CardViewModel } from '../view/card_view_model';
import { FindBannerViewModel } from '../view/find_banner_view_model';
import { NoMoreDataViewModel } from '../view/no_more_data_view_model';
import { PublicWelfareViewModel } from '../view/public_welfare_view_model';
import type { StripPositions } from '../view/strip_positions';
import { FindGroup } from './find_groups';

/** The rows one reply brings, whether the feed ends with them, and the next job index. */
export interface FindRows {
  rows: UKBaseItemAdapterMixin[];
  noMore: boolean;
  nextJobIndex: number;
}

/**
 * The rows of a successful reply. A load-more brings only its jobs (numbered on from
 * `jobIndex`); any other load the banner, the skill strip, the welfare strip and the heading
 * before its jobs, which are numbered from 0. The logo row ends a feed with nothing more.
 */
export function findRowsOf(
  response: ModuleResponse,
  refreshType: UKRefreshType,
  jobIndex: number,
  strips: StripPositions,
): FindRows {
  const rows: UKBaseItemAdapterMixin[] = [];
  const loadMore = refreshType === UKRefreshType.loadMore;
  if (!loadMore) {
    const banners = response.getDataByGroupId<BannerEntity[]>(FindGroup.banners);
    if (banners !== null && banners.length > 0) rows.push(new FindBannerViewModel(banners));
    rows.push(
      new CardViewModel(
        response.getDataByGroupId<CardEntity[]>(FindGroup.cards),
        response.getDataByGroupId<ResourcesEntity>(FindGroup.resource),
        strips,
      ),
    );
    const welfare = response.getDataByGroupId<PublicWelfareEntity[]>(FindGroup.welfare);
    if (welfare !== null && welfare.length > 0)
      rows.push(new PublicWelfareViewModel(welfare, strips));
  }
  const page = response.getDataByGroupId<BoutiqueJobList>(FindGroup.boutiqueJobs);
  const jobs = page?.results ?? [];
  let nextJobIndex = jobIndex;
  if (jobs.length > 0) {
    if (!loadMore) {
      rows.push(new BoutiqueJobTitleViewModel());
      nextJobIndex = 0;
    }
    const first = nextJobIndex;
    jobs.forEach((job, i) => rows.push(new BoutiqueJobViewModel(job, first + i)));
    nextJobIndex += jobs.length;
  }
  const noMore = (page?.isEnd ?? true) || jobs.length === 0;
  if (noMore) rows.push(new NoMoreDataViewModel());
  return { rows, noMore, nextJobIndex };
}
