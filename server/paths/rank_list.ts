/*
 * Serves hot-job rankings for one school or business area, and summaries of the other circles.
 * Each handler first finds the circle named in the form and fails with code 1 if there is none.
 * The ranking is then built from sample data on each request, and rankPage cuts out a page while
 * hotOf adds up a whole ranking. Successful replies are bare objects or lists; only failures use
 * the envelope.
 */
import { assetUrlOf, type AssetUrl } from '../asset_url';
import { fail } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';
import { RANK_AREAS, RANK_SCHOOLS, type RankArea, type RankSchool } from '../sample/rank_circles';
import {
  areaRanking,
  browseCountAt,
  rankJobJson,
  schoolRanking,
  type RankJobType,
} from '../sample/rank_jobs';
import type { SampleJob } from '../sample/sample_job';
import { intParam, textParam } from './biz_param';
import { pageItems, pageRequestOf } from './paging';

const RANK_PAGE_SIZE = 7;
const TOP_TITLES = 5;

const noSchool = () => fail('学校不存在', 1);
const noArea = () => fail('商圈不存在', 1);

function schoolOf(form: FormBody): RankSchool | undefined {
  const code = intParam(form, 'schoolCode', -1);
  return RANK_SCHOOLS.find((school) => school.schoolCode === code);
}

function areaOf(form: FormBody): RankArea | undefined {
  const areaId = textParam(form, 'areaId');
  return RANK_AREAS.find((area) => area.areaId === areaId);
}

function jobTypeOf(form: FormBody): RankJobType | null {
  const type = intParam(form, 'type', 0);
  // Just 1 and 2 are ranking types; null makes the school handler refuse the request.
  return type === 1 || type === 2 ? type : null;
}

/** The requested page of a ranking; "isEnd" is true on its last page. */
function rankPage(
  jobs: readonly SampleJob[],
  circle: RankSchool | RankArea,
  form: FormBody,
  asset: AssetUrl,
) {
  const request = pageRequestOf(form, RANK_PAGE_SIZE);
  // Zero-based rank of the page's first job, so ranks run on across pages: with 7 per page, page 2
  // starts at 7.
  const first = (request.pageNum - 1) * request.pageSize;
  // With 15 jobs and 7 per page there are ceil(15 / 7) = 3 pages. Page 2 is not the end, as 14 <
  // 15, but page 3 is, as 21 >= 15. An empty ranking has 0 pages and is at its end from page 1.
  return {
    lat: circle.point.lat,
    lon: circle.point.lon,
    pageNum: request.pageNum,
    pageSize: request.pageSize,
    totalPageNum: Math.ceil(jobs.length / request.pageSize),
    totalCount: jobs.length,
    results: pageItems(jobs, request).map((job, i) => rankJobJson(job, first + i, circle, asset)),
    isEnd: request.pageNum * request.pageSize >= jobs.length,
  };
}

/** The ranking's hot count: everyone who looked at its jobs. */
function hotOf(circle: RankSchool | RankArea, jobs: readonly SampleJob[]): number {
  // The count depends on the circle and the position, not on the job itself. An empty ranking
  // gives 0.
  return jobs.reduce((sum, _job, rank) => sum + browseCountAt(circle, rank), 0);
}

/** The hot-job rankings of schools and business areas, and the other circles' rankings. */
export function register(registry: RouteRegistry): void {
  registry.post('/companyCenter/bigdata/school/jobs', ({ form, headers }) => {
    const school = schoolOf(form);
    // The school is checked before the type, so a request wrong in both reports the school.
    if (school === undefined) return noSchool();
    const type = jobTypeOf(form);
    if (type === null) return fail('岗位类型错误', 1);
    const asset = assetUrlOf(headers);
    return {
      schoolCode: school.schoolCode,
      background: asset(school.image),
      headImageUrlList: school.avatars.map(asset),
      schoolName: school.schoolName,
      browseCount: school.browseCount,
      pageJobs: rankPage(schoolRanking(school, type), school, form, asset),
    };
  });

  registry.post('/companyCenter/bigdata/area/jobs', ({ form, headers }) => {
    const area = areaOf(form);
    if (area === undefined) return noArea();
    const asset = assetUrlOf(headers);
    return {
      areaId: area.areaId,
      areaName: area.areaName,
      browseCount: area.browseCount,
      background: asset(area.image),
      headImageUrlList: area.avatars.map(asset),
      pageJobs: rankPage(areaRanking(area), area, form, asset),
    };
  });

  registry.post('/companyCenter/bigdata/school/other/area', ({ form, headers }) => {
    const current = schoolOf(form);
    if (current === undefined) return noSchool();
    const asset = assetUrlOf(headers);
    // Comparing by reference is enough, because schoolOf returns an element of this same array.
    return RANK_SCHOOLS.filter((school) => school !== current).map((school) => {
      // These summaries use ranking type 2, whatever type the form holds.
      const jobs = schoolRanking(school, 2);
      // Titles and ids come from the same slice, so both lists match by index. The hot count below
      // still covers the full ranking.
      const top = jobs.slice(0, TOP_TITLES);
      return {
        schoolName: school.schoolName,
        schoolImage: asset(school.image),
        hot: hotOf(school, jobs),
        jobTitles: top.map((job) => job.title),
        jobIds: top.map((job) => job.partJobId),
        schoolCode: school.schoolCode,
      };
    });
  });

  registry.post('/companyCenter/bigdata/area/other/area', ({ form, headers }) => {
    // The requested area only has to exist; it may itself have no jobs, since the job count is
    // tested on the others alone.
    const current = areaOf(form);
    if (current === undefined) return noArea();
    const asset = assetUrlOf(headers);
    // An area without jobs has no ranking to show.
    const others = RANK_AREAS.filter((area) => area !== current && area.jobCount > 0);
    return others.map((area) => {
      const jobs = areaRanking(area);
      return {
        areaId: area.areaId,
        areaImage: asset(area.image),
        hot: hotOf(area, jobs),
        jobTitles: jobs.slice(0, TOP_TITLES).map((job) => job.title),
        areaName: area.areaName,
      };
    });
  });
}
