import type { ModuleParam, ModuleResponse } from '@foundation/module_api/module_api';
import { recommandPageAGroups } from '../service/recommand_groups';
import { RecommandListViewModel } from '../view/recommand_list_view_model';
import { boutiqueJobsOf, RecommandListProvider } from './recommand_list_provider';

/** Page A's list: the boutique jobs as compact cards; the famous companies are not shown. */
export class RecommandPageProvider extends RecommandListProvider {
  protected groups(pageNum: number): ModuleParam[] {
    return recommandPageAGroups(pageNum);
  }

  protected rowsOf(result: ModuleResponse): RecommandListViewModel[] {
    return boutiqueJobsOf(result).map((job, index) => new RecommandListViewModel(job, index));
  }
}
