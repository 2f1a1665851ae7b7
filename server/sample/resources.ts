import type { AssetUrl } from '../asset_url';
import { webJump } from './jumps';

export interface Resource {
  title: string;
  subTitle: string;
  /** Image file under /assets/. */
  image: string;
  url: string;
}

/** A resource slot of a content group, in the keys of the server's resource records. */
export function resourceJson(resource: Resource, groupId: number, index: number, asset: AssetUrl) {
  const id = groupId * 100 + index + 1;
  return {
    ...webJump(resource.url),
    dataSource: 'operation',
    sourceId: `resource_${id}`,
    distance: null,
    sourceTag: 'resource',
    algorithmStrategyId: null,
    resourceType: 1,
    resourceId: id,
    otherParams: null,
    ptpModParam: null,
    groupResourceId: id,
    title: resource.title,
    subTitle: resource.subTitle,
    groupId,
    image: asset(resource.image),
    salaryDesc: null,
    tagDesc: null,
    contentId: id,
    businessId: id,
    businessType: 4,
    color: '#00CC88',
  };
}
