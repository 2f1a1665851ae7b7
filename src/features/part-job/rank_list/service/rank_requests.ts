import type { EarlyRequest } from '@foundation/http/early_requests';

/** Page type of a school's ranking. */
export const SCHOOL_PAGE_TYPE = 2;
/** Page type of a business area's ranking. */
export const BUSINESS_PAGE_TYPE = 3;

const PAGE_SIZE = '7';

export const rankPaths = {
  schoolJobs: '/companyCenter/bigdata/school/jobs',
  areaJobs: '/companyCenter/bigdata/area/jobs',
  otherSchools: '/companyCenter/bigdata/school/other/area',
  otherAreas: '/companyCenter/bigdata/area/other/area',
} as const;

/** One page of a circle's jobs of the type (1 online, 2 offline); null for another page type. */
export function rankJobsRequest(
  pageType: number,
  type: number,
  circleCode: string,
  pageNum: number,
): EarlyRequest | null {
  const page = { pageNum: String(pageNum), pageSize: PAGE_SIZE };
  if (pageType === SCHOOL_PAGE_TYPE) {
    return {
      path: rankPaths.schoolJobs,
      params: { ...page, type: String(type), schoolCode: circleCode },
    };
  }
  if (pageType === BUSINESS_PAGE_TYPE) {
    return { path: rankPaths.areaJobs, params: { ...page, areaId: circleCode } };
  }
  return null;
}

/** The strip of the other circles; null for another page type. */
export function rankOtherCirclesRequest(pageType: number, circleCode: string): EarlyRequest | null {
  if (pageType === SCHOOL_PAGE_TYPE) {
    return { path: rankPaths.otherSchools, params: { schoolCode: circleCode } };
  }
  if (pageType === BUSINESS_PAGE_TYPE) {
    return { path: rankPaths.otherAreas, params: { areaId: circleCode } };
  }
  return null;
}
