import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import { field } from '@foundation/entity/field_kinds';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { Data } from '../entity/famous_company_data';

export const famousCompanyGroupId = 1092;
export const boutiqueJobGroupId = 1030;
export const bannerGroupId = 1026;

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

function pagingParam(pageNum: number): Record<string, unknown> {
  return { pageSize: '20', pageNum };
}

function boutiqueJobs(pageNum: number): ModuleParam<BoutiqueJobList> {
  return {
    groupId: boutiqueJobGroupId,
    bizParam: pagingParam(pageNum),
    dataJsonTransform: boutiqueJobsOf,
  };
}

/** Page A's groups: famous companies, then boutique jobs. */
export function recommandPageAGroups(pageNum: number): ModuleParam[] {
  return [
    {
      groupId: famousCompanyGroupId,
      bizParam: pagingParam(pageNum),
      dataJsonTransform: companiesOf,
    },
    boutiqueJobs(pageNum),
  ];
}

/** Page B's groups: banners, then boutique jobs. */
export function recommandPageBGroups(pageNum: number): ModuleParam[] {
  return [
    { groupId: bannerGroupId, bizParam: null, dataJsonTransform: bannersOf },
    boutiqueJobs(pageNum),
  ];
}
