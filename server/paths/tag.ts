/*
 * Answers the tag detail and tag job list paths from the sample tag catalogue. Both handlers look
 * the tag up by the form's tagId and share one failure reply when there is none. The list handler
 * then cuts the requested page out of the tag's jobs and turns just those jobs into JSON.
 */
import { assetUrlOf } from '../asset_url';
import { fail } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { tagById, tagJobJson, tagJson } from '../sample/tag_catalogue';
import { intParam } from './biz_param';
import { pageItems, pageRequestOf } from './paging';

const noTag = () => fail('标签不存在', 1);

/** The job tag page: the tag record and the pages of its jobs. */
export function register(registry: RouteRegistry): void {
  registry.post('/labelCenter/coreTag/getById', ({ form, headers }) => {
    const tag = tagById(intParam(form, 'tagId', -1));
    return tag === undefined ? noTag() : tagJson(tag, assetUrlOf(headers));
  });

  registry.post('/jobCenter/userApp/partJob/list', ({ form, headers }) => {
    const tag = tagById(intParam(form, 'tagId', -1));
    // Has to come before the page is built, which reads tag.jobs.
    if (tag === undefined) return noTag();
    const request = pageRequestOf(form);
    const asset = assetUrlOf(headers);
    // Bare data, which the registry's contract wraps as ok(data). totalCount is the size of the
    // whole list, not of this page, so a client can tell when to stop.
    return {
      pageNum: request.pageNum,
      pageSize: request.pageSize,
      totalCount: tag.jobs.length,
      results: pageItems(tag.jobs, request).map((job) => tagJobJson(job, asset)),
    };
  });
}
