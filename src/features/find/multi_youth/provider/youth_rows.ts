import type { ModuleResponse } from '@foundation/module_api/module_api';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { ClassOnlineEntity, ResultsBean } from '../entity/class_online_entity';
import type { InformationEntity } from '../entity/information_entity';
import {
  BoutiqueClassItemViewModel,
  BoutiqueClassTitleViewModel,
  CarefulSelectViewMode,
  InformationViewModel,
  TopOccupationViewModel,
} from '../view/youth_row_view_models';
import { youthGroupIds } from '../service/youth_group_params';

/** The rows of one reply and what it says about the course list. */
export interface YouthReply {
  rows: UKBaseItemAdapterMixin[];
  courseRows: BoutiqueClassItemViewModel[];
  /** The reply's courses, or null when it brought none. */
  courses: ClassOnlineEntity | null;
  /** True unless the reply says, with a boolean false, that more courses follow. */
  noMore: boolean;
}

/** The header rows of a reply that replaces the list: header, ticker, selection. */
function headerRows(result: ModuleResponse): UKBaseItemAdapterMixin[] {
  const ids = youthGroupIds;
  const rows: UKBaseItemAdapterMixin[] = [
    new TopOccupationViewModel(
      result.getDataByGroupId<ResourcesEntity[]>(ids.occupations),
      result.getDataByGroupId<ResourcesEntity>(ids.background),
    ),
  ];
  const information = result.getDataByGroupId<InformationEntity>(ids.information);
  if ((information?.android?.length ?? 0) > 0 && information !== null) {
    rows.push(new InformationViewModel(information));
  }
  const picks = result.getDataByGroupId<ResourcesEntity[]>(ids.picks);
  const coursePick = result.getDataByGroupId<ResourcesEntity>(ids.coursePick);
  if (picks !== null && picks.length > 1 && coursePick !== null) {
    rows.push(new CarefulSelectViewMode([picks[0]!, picks[1]!, coursePick]));
  }
  return rows;
}

/** Assembles a successful reply; a load-more brings course rows only. */
export function youthReplyOf(result: ModuleResponse, loadMore: boolean): YouthReply {
  const rows = loadMore ? [] : headerRows(result);
  const entity = result.getDataByGroupId<ClassOnlineEntity>(youthGroupIds.courses);
  const courses: ResultsBean[] = entity?.jobList?.results ?? [];
  const courseRows = courses.map((course, index) => new BoutiqueClassItemViewModel(course, index));
  if (courseRows.length > 0 && !loadMore) rows.push(new BoutiqueClassTitleViewModel());
  rows.push(...courseRows);
  return {
    rows,
    courseRows,
    courses: courseRows.length > 0 ? entity : null,
    noMore: entity?.jobList?.isEnd !== false,
  };
}
