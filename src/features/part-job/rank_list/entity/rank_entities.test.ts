/*
 * Pins down how the ranking records read server JSON and write it back. Scalars are mostly read
 * leniently, with numbers accepted as text and the reverse, while lists and nested records must
 * have the right shape. A wrong shape raises TypeError and text that can't be parsed as a number
 * raises FormatError, and either one fails the whole read. The writer tests fix the order of the
 * keys as well as their names, so reordering a record's fields breaks them.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { PageJobsBean } from './page_jobs_bean';
import { RankBusinessListRes } from './rank_business_list_res';
import { RankBusinessOtherRes } from './rank_business_other_res';
import { RankListJobBean } from './rank_list_job_bean';
import { RankSchoolListRes } from './rank_school_list_res';
import { RankSchoolOtherRes } from './rank_school_other_res';

/**
 * Eleven keys: `distance` is missing here because the record drops it from the tracking fields and
 * takes it from the job fields. Spreading it twice would leave it at its first position.
 */
const trackingKeys = [
  'dataSource',
  'sourceId',
  'sourceTag',
  'businessType',
  'businessId',
  'algorithmStrategyId',
  'resourceType',
  'resourceId',
  'contentId',
  'otherParams',
  'ptpModParam',
];
/**
 * Thirty-six keys, with `distance` in its place and `logo` left out, as the ranking declares its
 * own.
 */
const jobKeys = [
  'createTime',
  'memberType',
  'title',
  'classId',
  'addressDetail',
  'jobTime',
  'jobDate',
  'cycleType',
  'jobType',
  'jobTagFormList',
  'clearingForm',
  'salary',
  'salaryRange',
  'distance',
  'objectType',
  'hotScore',
  'companyLogo',
  'jobLineType',
  'companyName',
  'brandName',
  'salaryType',
  'diploma',
  'riloxProctionUrl',
  'partJobLogo',
  'partJobId',
  'isNewTag',
  'partJobTitle',
  'labels',
  'jobPicture',
  'classImage',
  'addressBuilding',
  'labelList',
  'listStyle',
  'newJobIntroduction',
  'labelRecommendNewList',
  'specialJobType',
];
/**
 * Seventeen keys, which with the 11 tracking and 36 job keys make the 64 expected below.
 */
const ownKeys = [
  'longitude',
  'latitude',
  'logo',
  'welfare',
  'companyId',
  'titleSimple',
  'tagIds',
  'jobDirect',
  'index',
  'waistTagList',
  'bigDataIndex',
  'applied',
  'jobHot',
  'jobImage',
  'jobBrowse',
  'salary_UNIT',
  'lanli_BEANS',
];

/**
 * Mixes types on purpose: ids and counts as text, a bean amount as a number, a fractional browse
 * count, and two keys, `priority` and `companyType`, that the record doesn't declare.
 */
const serverJob = {
  dataSource: 'bigdata',
  sourceId: '30021',
  sourceTag: 'school_rank',
  businessType: 7,
  businessId: 1,
  otherParams: { rank: 1 },
  title: '图书馆助理',
  partJobId: '30021',
  distance: '800m',
  salary: '22/小时',
  labels: [{ labelId: 5, labelName: '离校近', labelStyle: '{"color":"#FF8000"}' }],
  logo: 'https://img.example/logo.png',
  priority: 'high',
  companyType: { key: '1', value: '企业' },
  tagIds: [3, '4'],
  waistTagList: ['包午餐', 8],
  applied: '1',
  jobHot: '15',
  jobBrowse: 3.7,
  latitude: '31.29',
  lanli_BEANS: 20,
};

describe('RankListJobBean', () => {
  it('writes its 64 keys in order, logo once after latitude, nulls included', () => {
    // An empty object is a valid job: nothing in this record is required, and absent fields are
    // still written, as null or as their default.
    const json = RankListJobBean.toJson(RankListJobBean.fromJson({}));
    expect(Object.keys(json)).toEqual([...trackingKeys, ...jobKeys, ...ownKeys]);
    expect(Object.keys(json)).toHaveLength(64);
    expect(json).toMatchObject({ logo: null, tagIds: null, partJobId: 0 });
  });

  it('reads the job fields, its own logo and lenient scalars, and ignores unknown keys', () => {
    // Each value is converted to its field's kind: '4' in tagIds becomes 4, 8 in waistTagList
    // becomes '8', and the browse count 3.7 is cut to 3.
    const job = RankListJobBean.fromJson(serverJob);
    expect(job).toMatchObject({
      partJobId: 30021,
      logo: 'https://img.example/logo.png',
      tagIds: [3, 4],
      waistTagList: ['包午餐', '8'],
      applied: 1,
      jobHot: 15,
      jobBrowse: 3,
      latitude: 31.29,
      lanli_BEANS: '20',
    });
    // The label's style arrives as JSON text and is available decoded.
    expect(job.labels?.[0]?.styleData?.color).toBe('#FF8000');
    expect('priority' in job || 'companyType' in job).toBe(false);
    expect(RankListJobBean.fromJson({}).partJobId).toBe(0);
  });

  // One bad element fails the job instead of being skipped. The text '1.5' is refused for a
  // whole-number field, although the number 3.7 is accepted and cut.
  it.each([
    ['tagIds', '3,4', TypeError],
    ['waistTagList', { a: 1 }, TypeError],
    ['labels', [{ labelId: 1 }, '热招'], TypeError],
    ['tagIds', [1, 'x'], FormatError],
    ['jobBrowse', '1.5', FormatError],
    ['applied', 'yes', FormatError],
  ])('fails the read when %s holds %j', (key, value, error) => {
    expect(() => RankListJobBean.fromJson({ [key]: value })).toThrow(error);
  });

  it('reports the job as business type 1 with its id, over the server values', () => {
    // The server sent business type 7 and id 1; both are replaced because the method spreads the
    // tracking map first and sets its own two keys last. `rank` comes from inside otherParams,
    // lifted to the top level.
    const data = RankListJobBean.fromJson(serverJob).moduleDataToJson();
    expect(data).toMatchObject({ businessId: 30021, businessType: 1, rank: 1, distance: '800m' });
    // The tracking map puts `distance` third, unlike toJson, where it comes among the job fields.
    expect(Object.keys(data).slice(0, 4)).toEqual([
      'dataSource',
      'sourceId',
      'distance',
      'sourceTag',
    ]);
  });
});

describe('PageJobsBean', () => {
  // Ids 2 then 1 prove that the server's ranking order is kept and not sorted; the absent pageSize
  // reads as 0.
  it('reads the results in order with the job reader', () => {
    const page = PageJobsBean.fromJson({
      lat: 31.3,
      lon: 121,
      pageNum: '2',
      results: [{ partJobId: 2 }, { partJobId: '1' }],
      isEnd: false,
    });
    expect(page).toMatchObject({ lat: 31.3, lon: 121, pageNum: 2, pageSize: 0, isEnd: false });
    expect(page.results?.map((job) => job.partJobId)).toEqual([2, 1]);
  });

  // Unrecognised text gives null, not false, so it doesn't claim that more pages exist.
  it.each([
    ['absent', undefined, null],
    ['the text "true"', 'true', true],
    ['the text "no"', 'no', null],
    ['the number 1', 1, true],
  ])('reads isEnd given %s', (_case, isEnd, expected) => {
    expect(PageJobsBean.fromJson({ isEnd }).isEnd).toBe(expected);
  });

  // Coordinates are stricter than the counters: lat refuses the text '31.3', while pageNum above
  // accepts '2'. A null element in results fails the page too.
  it.each([
    ['lat', '31.3', TypeError],
    ['lon', true, TypeError],
    ['results', { partJobId: 1 }, TypeError],
    ['results', [null], TypeError],
    ['totalCount', 'many', FormatError],
  ])('fails the read when %s holds %j', (key, value, error) => {
    expect(() => PageJobsBean.fromJson({ [key]: value })).toThrow(error);
  });

  it('gives null lat, lon and results when they are absent or null', () => {
    expect(PageJobsBean.fromJson({ lat: null })).toMatchObject({
      lat: null,
      lon: null,
      results: null,
    });
  });
});

describe('the jobs replies', () => {
  // The codes are given in the opposite type to their fields: the school's is text for a numeric
  // field, the area's a number for a text field.
  const school = { schoolCode: '31001', schoolName: '复旦大学', headImageUrlList: ['a.svg', 7] };
  const area = { areaId: 1001, areaName: '五角场', headImageUrlList: [] };

  it.each([
    ['RankSchoolListRes', RankSchoolListRes, school],
    ['RankBusinessListRes', RankBusinessListRes, area],
  ])('%s reads without a page when "pageJobs" is absent', (_name, entity, json) => {
    expect(entity.fromJson(json)).toMatchObject({
      browseCount: null,
      background: '',
      pageJobs: null,
    });
  });

  it('reads a school reply with numbers as text and a page without results', () => {
    // An empty pageJobs object still yields a page, with null results; only an absent one gives a
    // null page.
    const reply = RankSchoolListRes.fromJson({ ...school, browseCount: '1280', pageJobs: {} });
    expect(reply).toMatchObject({
      schoolCode: 31001,
      headImageUrlList: ['a.svg', '7'],
      browseCount: 1280,
    });
    expect(reply.pageJobs?.results).toBeNull();
    expect(RankBusinessListRes.fromJson(area).areaId).toBe('1001');
  });

  // Avatars are required, so missing, null and plain text all fail, while the empty list in `area`
  // is fine. An error inside the page fails the reply around it.
  it.each([
    ['school without avatars', RankSchoolListRes, { schoolName: '复旦大学' }],
    ['area with null avatars', RankBusinessListRes, { headImageUrlList: null }],
    ['avatars as text', RankSchoolListRes, { headImageUrlList: 'a.svg' }],
    ['a list under pageJobs', RankBusinessListRes, { ...area, pageJobs: [] }],
    ['text lat in the page', RankSchoolListRes, { ...school, pageJobs: { lat: '1' } }],
  ])('fails the read of a %s', (_case, entity, json) => {
    expect(() => entity.fromJson(json)).toThrow(TypeError);
  });
});

describe('the other-circle records', () => {
  // Shared by both records; the area record has no jobIds field and ignores that key.
  const titles = { jobTitles: ['图书馆助理', 3], jobIds: ['30021', 30022] };

  it.each([
    ['text "12"', '12', 12],
    ['missing', undefined, 0],
    ['a real', 12.9, 12],
  ])('reads hot given %s', (_case, hot, expected) => {
    expect(RankSchoolOtherRes.fromJson({ ...titles, hot }).hot).toBe(expected);
    expect(RankBusinessOtherRes.fromJson({ ...titles, hot }).hot).toBe(expected);
  });

  it('reads the lists element by element', () => {
    expect(RankSchoolOtherRes.fromJson({ ...titles, schoolCode: '31002' })).toMatchObject({
      jobTitles: ['图书馆助理', '3'],
      jobIds: [30021, 30022],
      schoolCode: 31002,
      schoolName: '',
    });
  });

  // The second case leaves jobIds out altogether; missing and null end the same way, since neither
  // is an array. An empty list passes.
  it.each([
    ['school without jobTitles', RankSchoolOtherRes, { jobIds: [] }, TypeError],
    ['school with null jobIds', RankSchoolOtherRes, { jobTitles: [] }, TypeError],
    ['school with a bad job id', RankSchoolOtherRes, { ...titles, jobIds: ['x'] }, FormatError],
    ['area without jobTitles', RankBusinessOtherRes, { areaId: '1001' }, TypeError],
  ])('fails the read of a %s', (_case, entity, json, error) => {
    expect(() => entity.fromJson(json)).toThrow(error);
  });
});

describe('writers', () => {
  // Only the required lists are supplied, so these cases also show that every other field may be
  // absent. School and area replies hold similar fields in different orders.
  it.each([
    [
      'RankSchoolListRes',
      RankSchoolListRes.toJson(RankSchoolListRes.fromJson({ headImageUrlList: [] })),
      ['schoolCode', 'background', 'headImageUrlList', 'schoolName', 'browseCount', 'pageJobs'],
    ],
    [
      'RankBusinessListRes',
      RankBusinessListRes.toJson(RankBusinessListRes.fromJson({ headImageUrlList: [] })),
      ['areaId', 'areaName', 'browseCount', 'background', 'headImageUrlList', 'pageJobs'],
    ],
    [
      'PageJobsBean',
      PageJobsBean.toJson(PageJobsBean.fromJson({})),
      ['lat', 'lon', 'pageNum', 'pageSize', 'totalPageNum', 'totalCount', 'results', 'isEnd'],
    ],
    [
      'RankSchoolOtherRes',
      RankSchoolOtherRes.toJson(RankSchoolOtherRes.fromJson({ jobTitles: [], jobIds: [] })),
      ['schoolName', 'schoolImage', 'hot', 'jobTitles', 'jobIds', 'schoolCode'],
    ],
    [
      'RankBusinessOtherRes',
      RankBusinessOtherRes.toJson(RankBusinessOtherRes.fromJson({ jobTitles: [] })),
      ['areaId', 'areaImage', 'hot', 'jobTitles', 'areaName'],
    ],
  ])('%s writes its keys in order', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('encodes nested records with their own writers and reads back the same reply', () => {
    const reply = RankSchoolListRes.fromJson({
      schoolCode: 31001,
      headImageUrlList: ['a.svg'],
      pageJobs: { lat: 31.29, results: [serverJob] },
    });
    // The record goes straight to JSON.stringify, so the nested page and job have to encode
    // themselves.
    const encoded = JSON.parse(JSON.stringify(reply)) as Record<string, unknown>;
    const [job] = (encoded['pageJobs'] as { results: Record<string, unknown>[] }).results;
    // The server job sets far fewer keys than 64, so the full count shows that the nested job was
    // written by its own writer, nulls included.
    expect(Object.keys(job ?? {})).toHaveLength(64);
    expect(RankSchoolListRes.fromJson(encoded)).toEqual(reply);
  });
});
