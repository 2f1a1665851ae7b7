/*
 * Turns one batched reply into page B's rows, while the base class handles requesting, reloading
 * and errors. The base calls groups before each request and rowsOf once a reply has succeeded.
 */
import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import type { ModuleParam, ModuleResponse } from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { recommandPageBGroups } from '../service/recommand_groups';
import { bannerGroupId } from '../service/recommand_requests';
import { RecommandListItemViewModel } from '../view/recommand_list_item_view_model';
import { RecommandTopBannerViewModel } from '../view/recommand_top_banner_view_model';
import { boutiqueJobsOf, RecommandListProvider } from './recommand_list_provider';

/** Page B's list: the banner row when there are banners, then the boutique job cards. */
export class RecommandProvider extends RecommandListProvider {
  protected groups(pageNum: number): ModuleParam[] {
    return recommandPageBGroups(pageNum);
  }

  protected rowsOf(result: ModuleResponse): UKBaseItemAdapterMixin[] {
    // Null stands for banner data that was not a list, and it counts as no banners.
    const banners = result.getDataByGroupId<BannerEntity[]>(bannerGroupId) ?? [];
    // The index counts jobs alone, so a banner row above does not shift the tracking positions.
    const jobs = boutiqueJobsOf(result).map(
      (job, index) => new RecommandListItemViewModel(job, index),
    );
    // All banners share a single row: three banners and five jobs give six rows, not eight.
    return banners.length > 0 ? [new RecommandTopBannerViewModel(banners), ...jobs] : jobs;
  }
}
