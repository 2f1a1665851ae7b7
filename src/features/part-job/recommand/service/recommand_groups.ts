import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import { field } from '@foundation/entity/field_kinds';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import type { ModuleGroup } from '@foundation/module_api/module_list_request';
import { Data } from '../entity/famous_company_data';
import {
  bannerGroupId,
  boutiqueJobGroupId,
  famousCompanyGroupId,
  recommandPageAGroupParams,
  recommandPageBGroupParams,
} from './recommand_requests';

const readCompanies = field.listOf(Data).read;
const readBanners = field.listOf(BannerEntity).read;

/** A list of companies, each element a JSON object; any other value gives null. */
const companiesOf: DataJsonTransform<Data[]> = (data) =>
  Array.isArray(data) ? readCompanies(data) : null;

/** A list of banners, each element a JSON object; any other value gives null. */
const bannersOf: DataJsonTransform<BannerEntity[]> = (data) =>
  Array.isArray(data) ? readBanners(data) : null;

/** A page of boutique jobs from a JSON object; any other value gives null. */
const boutiqueJobsOf: DataJsonTransform<BoutiqueJobList> = (data) =>
  isRecord(data) ? BoutiqueJobList.fromJson(data) : null;

const transforms: ReadonlyMap<number, DataJsonTransform<unknown>> = new Map<
  number,
  DataJsonTransform<unknown>
>([
  [famousCompanyGroupId, companiesOf],
  [boutiqueJobGroupId, boutiqueJobsOf],
  [bannerGroupId, bannersOf],
]);

/** The groups with the reader of each group's data. */
function withTransforms(groups: readonly ModuleGroup[]): ModuleParam[] {
  return groups.map((group) => ({
    ...group,
    dataJsonTransform: transforms.get(group.groupId) ?? null,
  }));
}

/** Page A's groups: famous companies, then boutique jobs. */
export function recommandPageAGroups(pageNum: number): ModuleParam[] {
  return withTransforms(recommandPageAGroupParams(pageNum));
}

/** Page B's groups: banners, then boutique jobs. */
export function recommandPageBGroups(pageNum: number): ModuleParam[] {
  return withTransforms(recommandPageBGroupParams(pageNum));
}
