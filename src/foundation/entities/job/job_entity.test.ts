/*
 * Checks how the two job entities and their two page types read server maps, write them back and
 * report themselves to the tracker. Reading turns a loose map into typed fields, and the tests
 * separate text that does not parse (FormatError) from a value of the wrong kind (TypeError). The
 * key lists at the top are what the writers must produce, in that order. The last group follows a
 * job through `moduleDataToJson` into a tracker event, where `otherParams` may or may not win over
 * the job's own ids.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { JobEntity } from './job_entity';
import { PartJobData } from './part_job_data';
import { PartJobEntity } from './part_job_entity';
import { SecondaryJobsData } from './secondary_jobs_data';

/**
 * The order is 11 tracking fields without `distance`, 36 shared job fields without `labels`, then
 * `priority`, `companyType` and `labels`, which makes 50. It follows the field declarations, so
 * moving a field there means moving it here.
 */
const jobEntityKeys = [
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
  'createTime',
  'logo',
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
  'jobPicture',
  'classImage',
  'addressBuilding',
  'labelList',
  'listStyle',
  'newJobIntroduction',
  'labelRecommendNewList',
  'specialJobType',
  'priority',
  'companyType',
  'labels',
];

/**
 * The same keys with `labels` moved from the end to just before `jobPicture`. The `-1` drops the
 * final entry, so this holds while `labels` stays last in `jobEntityKeys`; with another last key,
 * that key would vanish and `labels` would appear twice.
 */
const partJobEntityKeys = [
  ...jobEntityKeys.slice(0, jobEntityKeys.indexOf('jobPicture')),
  'labels',
  ...jobEntityKeys.slice(jobEntityKeys.indexOf('jobPicture'), -1),
];

/**
 * Mixes the forms a field may arrive in: numbers as text (`businessId`, `partJobId`), a flag as
 * 'YES', a style that is not JSON and empty parameter text. Keys such as `logo` and `salary` are
 * left out, so the round trip also covers nulls.
 */
const serverJob = {
  dataSource: 'rec',
  sourceId: 88,
  sourceTag: 'hot',
  businessType: 3,
  businessId: '9001',
  algorithmStrategyId: 'alg-2',
  resourceType: '4',
  resourceId: 5,
  contentId: 6.5,
  otherParams: { page: 'list' },
  ptpModParam: { mod: 1 },
  createTime: '2024-05-01 10:00',
  title: '奶茶店周末店员',
  classId: 12,
  addressDetail: '杭州市西湖区文三路 100 号',
  cycleType: { key: '1', value: '日结' },
  jobTagFormList: [{ value: '包餐', colourType: 2 }],
  clearingForm: { key: '2', value: '完工结', selected: 'yes' },
  salaryRange: '20-25元/时',
  distance: '1.2km',
  jobLineType: 2,
  companyName: '一点点',
  partJobId: '31415',
  isNewTag: 'YES',
  partJobTitle: '周末店员',
  jobPicture: [{ pictureType: 1, picture: 'https://img.example/1.png' }],
  labelList: {
    serviceLabels: [
      {
        labelId: 3,
        labelName: '急招',
        labelStyle: '{"color":"FF5500","background":"#FFF1E8","borderColor":"0xFFCCAA"}',
      },
    ],
    commentLabels: [{ labelId: 4, labelName: '好评', labelStyle: 'not json' }],
  },
  labelRecommendNewList: {
    subwayLabels: [
      {
        tagType: 1,
        tagParams: '{"exhibition_line_name":"2号线","station_name":"文三路"}',
        jumpKey: 'SUBWAY',
      },
    ],
    rankingLabels: [{ tagType: 2, townId: '330100', tagParams: '' }],
  },
  specialJobType: 0,
  priority: 'high',
  companyType: { key: '2', value: '个人' },
  labels: [{ labelId: 1, labelName: '日结', labelStyle: '' }],
};

describe('JobEntity reading', () => {
  // A missing id gives 0 rather than null, and a real number is cut to its whole part.
  it.each([
    ['absent', undefined, 0],
    ['numeric text', '42', 42],
    ['a real', 12.7, 12],
  ])('reads partJobId given %s', (_case, partJobId, expected) => {
    expect(JobEntity.fromJson({ partJobId }).partJobId).toBe(expected);
  });

  // 'Yes' and '1' count as true, while 'no' gives null and not false, so a caller cannot tell it
  // from a missing flag.
  it.each([
    ['businessId', '12', 12],
    ['businessId', '1.5', 1.5],
    ['resourceType', '3', 3],
    ['isNewTag', 'true', true],
    ['isNewTag', 'Yes', true],
    ['isNewTag', '1', true],
    ['isNewTag', 'no', null],
  ])('reads the text under %s, %j, as %j', (key, value, expected) => {
    expect(JobEntity.fromJson({ [key]: value })).toMatchObject({ [key]: expected });
  });

  // '3.5' fails for a whole-number field although a real number would be truncated: text must
  // already spell a whole number. Empty text is malformed too and does not fall back to 0 as a
  // missing key does.
  it.each([
    ['businessId', 'abc'],
    ['resourceType', '3.5'],
    ['partJobId', ''],
  ])('fails with a FormatError on malformed text under %s', (key, value) => {
    expect(() => JobEntity.fromJson({ [key]: value })).toThrow(FormatError);
  });

  // The wrong kind may sit deeper than the named key: `labels` is a list whose element is text,
  // and `labelList` is an object whose inner group is not a list. Either way the read of the whole
  // job stops.
  it.each([
    ['cycleType', '日结'],
    ['jobTagFormList', { value: '包餐' }],
    ['labels', ['日结']],
    ['labelList', { serviceLabels: 'x' }],
    ['labelRecommendNewList', { subwayLabels: [null] }],
    ['otherParams', ['page']],
  ])('fails with a TypeError when %s holds the wrong kind', (key, value) => {
    expect(() => JobEntity.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('companyType', () => {
  const personal = { key: '2', value: '个人' };

  // A text field gives null for an object instead of throwing, while the record field accepts it
  // and fills the absent `selected` with null.
  it('reads an object as a KeyValue in JobEntity and as null in PartJobEntity', () => {
    expect(JobEntity.fromJson({ companyType: personal }).companyType).toEqual({
      ...personal,
      selected: null,
    });
    expect(PartJobEntity.fromJson({ companyType: personal }).companyType).toBeNull();
  });

  it('reads plain text as text in PartJobEntity and fails the JobEntity read', () => {
    expect(PartJobEntity.fromJson({ companyType: '个人' }).companyType).toBe('个人');
    expect(() => JobEntity.fromJson({ companyType: '个人' })).toThrow(TypeError);
  });
});

describe('writers', () => {
  // These rows are built while the suite is collected, so an error thrown by a reader or writer
  // fails the collection of the file, not one single test.
  it.each([
    ['JobEntity', JobEntity.toJson(JobEntity.fromJson({})), jobEntityKeys],
    ['PartJobEntity', PartJobEntity.toJson(PartJobEntity.fromJson({})), partJobEntityKeys],
  ])('%s writes its 50 keys in order, nulls included', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
    expect(keys).toHaveLength(50);
    expect(json).toMatchObject({ title: null, labels: null, partJobId: 0 });
  });

  it.each([
    ['SecondaryJobsData', SecondaryJobsData.toJson(SecondaryJobsData.fromJson({})), true],
    ['PartJobData', PartJobData.toJson(PartJobData.fromJson({})), false],
  ])('%s writes the page keys', (_name, json, hasEnd) => {
    const pageKeys = ['pageNum', 'pageSize', 'totalCount', 'results'];
    expect(Object.keys(json)).toEqual(hasEnd ? [...pageKeys, 'isEnd'] : pageKeys);
  });

  // `toJson` keeps nested entities as objects, so the first read meets entities where a server map
  // would hold plain objects; the encoded route runs the nested writers and yields plain data.
  // Derived values such as `styleData` are not written, so equality holds because the second read
  // computes them again from the kept text.
  it('gives back the same job when its map is read again, directly or JSON-encoded', () => {
    const job = JobEntity.fromJson(serverJob);
    expect(JobEntity.fromJson(JobEntity.toJson(job))).toEqual(job);
    expect(JobEntity.fromJson(JSON.parse(JSON.stringify(job)) as Record<string, unknown>)).toEqual(
      job,
    );
    expect(job.labelList?.serviceLabels?.[0]?.styleData?.isValid).toBe(true);
    expect(job.labelRecommendNewList?.subwayLabels?.[0]?.tagParamsMap).toEqual({
      exhibition_line_name: '2号线',
      station_name: '文三路',
    });
  });
});

describe('pages of jobs', () => {
  it('reads each result with the job reader, in order', () => {
    const page = SecondaryJobsData.fromJson({
      pageNum: '1',
      results: [{ partJobId: 1 }, { partJobId: '2' }],
      isEnd: 1,
    });
    expect(page.results?.map((job) => job.partJobId)).toEqual([1, 2]);
    expect(page).toMatchObject({ pageNum: 1, pageSize: null, isEnd: true });
  });

  // One bad job rejects the page even when an earlier one, here id 1, reads well: bad entries are
  // not skipped and the caller gets no partial list.
  it.each([
    ['a job that is not an object', { results: [{ partJobId: 1 }, 'job'] }, TypeError],
    ['a job with malformed numeric text', { results: [{ partJobId: 'x1' }] }, FormatError],
    ['results that are not a list', { results: { partJobId: 1 } }, TypeError],
  ])('fails the whole page on %s', (_case, json, error) => {
    expect(() => SecondaryJobsData.fromJson(json)).toThrow(error);
    expect(() => PartJobData.fromJson(json)).toThrow(error);
  });
});

describe('moduleDataToJson', () => {
  // The server values (3 and 77) and `otherParams` (5 and 6) disagree, so each result shows which
  // source won.
  const tracked = {
    businessType: 3,
    businessId: 77,
    partJobId: 500,
    distance: '800m',
    otherParams: { businessType: 5, businessId: 6, from: 'tag' },
  };

  // `trackerModuleDataMap` lets `otherParams` override, giving 5 and 6, and the entity then writes
  // its own pair last, giving 1 and 500. `from` has no rival and passes through.
  it('reports a JobEntity as business type 1 with its id, over otherParams', () => {
    expect(JobEntity.fromJson(tracked).moduleDataToJson()).toMatchObject({
      businessType: 1,
      businessId: 500,
      distance: '800m',
      from: 'tag',
    });
  });

  // Nothing is laid over the map here, so 3 and 77 stand while `otherParams` is null, and 5 and 6
  // replace them once it is given.
  it('reports a PartJobEntity with the server values and otherParams', () => {
    const withoutExtras = { ...tracked, otherParams: null };
    expect(PartJobEntity.fromJson(withoutExtras).moduleDataToJson()).toMatchObject({
      businessType: 3,
      businessId: 77,
      distance: '800m',
    });
    expect(PartJobEntity.fromJson(tracked).moduleDataToJson()).toMatchObject({
      businessType: 5,
      businessId: 6,
    });
  });

  // `source` stays false because JobEntity carries no `universalJumpBrand` mark; adding that mark
  // to the job would change this payload.
  it('feeds the tracker payload without forcing "source", as a job is no jump model', () => {
    const event = new TrackerEvent({
      positionId: '100110021001',
      moduleData: JobEntity.fromJson(tracked),
    });
    expect(event.toJson()).toMatchObject({ source: false, businessType: 1, businessId: 500 });
  });
});
