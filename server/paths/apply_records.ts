/*
 * Lists the logged-in user's applications: the login is checked first, then the three filters are
 * validated, then the rows are filtered, counted and cut to a page. The rows come from the world's
 * shared applications, so a change made through another path shows on the next request.
 */
import { assetUrlOf } from '../asset_url';
import { fail } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { applyRecordJson, tabOf } from '../sample/apply_records';
import type { DemoWorld } from '../world/demo_world';
import { textParam } from './biz_param';
import { pageItems, pageRequestOf } from './paging';
import { userApplications } from './user_applications';

/**
 * null means no tab filter, while a key that is not here reads as undefined. The handler tells the
 * two apart to refuse a query type such as "9".
 */
const QUERY_TYPES: Readonly<Record<string, number | null>> = { '': null, '1': 1, '2': 2, '3': 3 };
const TIME_RANGES = new Set(['', '7', '30', '60']);
const JOB_TYPES = new Set(['', '0', '3', '1']);

/** The user's sign-ups by tab, job type and time range, from the shared applications. */
export function register(registry: RouteRegistry, world: DemoWorld): void {
  registry.post('/jobApplyCenter/applyUserApp/userApplyList', ({ form, headers }) => {
    const user = world.accounts.userOf(headers);
    if (user === null) return fail('用户未登录', 4003);
    // A missing field reads as the empty text, which each filter takes as "do not narrow".
    const queryType = textParam(form, 'queryType');
    const jobType = textParam(form, 'jobType');
    const timeEnum = textParam(form, 'timeEnum');
    const tab = QUERY_TYPES[queryType];
    if (tab === undefined || !JOB_TYPES.has(jobType) || !TIME_RANGES.has(timeEnum)) {
      return fail('参数错误', 1);
    }
    // The time range is exclusive at its far end: "7" keeps records 0 to 6 days old and drops one
    // of exactly 7. The total is taken from this list before paging, so page 2 of 20 has a next
    // page with 41 matches but none with 40.
    const matching = userApplications(world, user.userId).filter(
      ({ record, application }) =>
        (tab === null || tabOf(application) === tab) &&
        (jobType === '' || String(record.jobType) === jobType) &&
        (timeEnum === '' || record.daysAgo < Number(timeEnum)),
    );
    const request = pageRequestOf(form);
    const asset = assetUrlOf(headers);
    return {
      pageNum: request.pageNum,
      pageSize: request.pageSize,
      totalCount: matching.length,
      hasNext: request.pageNum * request.pageSize < matching.length,
      results: pageItems(matching, request).map(({ record, application }) =>
        applyRecordJson(record, application, user.userId, asset),
      ),
    };
  });
}
