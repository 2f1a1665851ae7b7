/*
 * Turns one catalogue job into the flat record that job lists send. The job supplies the content,
 * the listing supplies only the tracking fields, and the asset function resolves each image path.
 * Tags, labels and subway labels are assembled first because they depend on conditions, then
 * placed in the record with the plain fields. The ranking spreads this record and overrides some
 * keys, such as logo and labels, so renaming a key here can leave both versions in its output.
 */
import type { AssetUrl } from '../asset_url';
import { TOWN_ID } from './areas';
import type { SampleJob, SalaryUnit } from './sample_job';

/** Where a job record is listed; the server's tracking fields of the record. */
export interface JobListing {
  /**
   * Varies by the list a job appears in, not by the job; one constant listing can serve all rows
   * of a list.
   */
  dataSource: string;
  sourceTag: string;
  algorithmStrategyId: string;
}

/**
 * Typed as a full Record, so adding a salary unit without a number here fails to compile.
 */
const SALARY_TYPES: Readonly<Record<SalaryUnit, number>> = { 小时: 1, 天: 2, 次: 3, 月: 4 };

/**
 * The style travels as JSON text inside the record, not as a nested object.
 */
const labelStyle = (color: string, background: string, borderColor: string): string =>
  JSON.stringify({ color, background, borderColor });

/**
 * Metres are printed as given, so 999 gives "999m", 1000 gives "1.0km" and 2340 gives "2.3km".
 */
function distanceText(meters: number): string {
  return meters < 1000 ? `${meters}m` : `${(meters / 1000).toFixed(1)}km`;
}

/** The job as the server sends it in a page of jobs. */
export function jobJson(job: SampleJob, listing: JobListing, asset: AssetUrl) {
  const { publisher, area } = job;
  // Amount and unit, as "25/小时"; reused in the introduction text. With a step of 5 the salaryRange
  // below would read "25-30/小时".
  const salary = `${job.salaryAmount}/${job.salaryUnit}`;
  // Order is fixed: settlement, weekend, sex limit, perks. Sex 0 means no limit and adds no tag, 1
  // limits to men, and any other value limits to women. Perks are not compared with the settlement
  // tag, so an equal text would show twice.
  const tags = [
    { value: job.clearing.value, colourType: 1 },
    ...(job.weekend ? [{ value: '周末可做', colourType: 2 }] : []),
    ...(job.sex === 0 ? [] : [{ value: job.sex === 1 ? '限男生' : '限女生', colourType: 3 }]),
    ...job.perks.map((value) => ({ value, colourType: 2 })),
  ];
  // The settlement label is always present; the "新发布" label follows only for new jobs.
  const labels = [
    {
      labelId: 1,
      labelName: job.clearing.value,
      labelStyle: labelStyle('#FF8000', '#FFF4E8', '#FFD6AD'),
    },
    ...(job.isNew
      ? [
          {
            labelId: 2,
            labelName: '新发布',
            labelStyle: labelStyle('#00CC88', '#E6FAF3', '#A6EBD2'),
          },
        ]
      : []),
  ];
  // Stays an empty array, not null, when no station is near. The same flag sets jobLineType to 2
  // or 0 below, and tagParams is again JSON text.
  const subwayLabels = job.nearSubway
    ? [
        {
          townId: TOWN_ID,
          tagType: 1,
          tagParams: JSON.stringify({
            exhibition_line_name: area.line,
            station_name: area.station,
          }),
          icon: asset('icons/subway.svg'),
          backgroundColor: '#EAF4FF',
        },
      ]
    : [];
  return {
    dataSource: listing.dataSource,
    sourceId: String(job.partJobId),
    sourceTag: listing.sourceTag,
    businessType: 1,
    businessId: job.partJobId,
    algorithmStrategyId: listing.algorithmStrategyId,
    createTime: job.createTime,
    logo: asset(job.tile),
    memberType: 0,
    title: job.title,
    classId: job.classId,
    addressDetail: `上海市${area.areaName}${job.place}`,
    jobTime: job.jobTime,
    jobDate: job.weekend ? '每周六、周日' : '周一至周五',
    cycleType: job.weekend ? { key: '2', value: '周末' } : { key: '1', value: '长期' },
    jobType: 1,
    jobTagFormList: tags,
    clearingForm: { key: job.clearing.key, value: job.clearing.value },
    salary,
    salaryRange: `${job.salaryAmount}-${job.salaryAmount + job.salaryStep}/${job.salaryUnit}`,
    distance: distanceText(job.distanceMeters),
    objectType: 1,
    hotScore: job.hotScore,
    companyLogo: asset(publisher.logo),
    jobLineType: job.nearSubway ? 2 : 0,
    companyName: publisher.companyName,
    brandName: publisher.brandName,
    salaryType: SALARY_TYPES[job.salaryUnit],
    diploma: 0,
    partJobLogo: asset(job.tile),
    partJobId: job.partJobId,
    isNewTag: job.isNew,
    partJobTitle: job.title,
    labels,
    jobPicture: [{ pictureType: 1, picture: asset(job.tile) }],
    classImage: asset(job.tile),
    addressBuilding: job.place,
    labelList: {
      serviceLabels: [{ labelId: 11, labelName: '平台保障', labelStyle: '' }],
      descLabels: [],
      rpoLabels: [],
      commentLabels: [],
    },
    listStyle: 1,
    newJobIntroduction: `${job.jobTime}，${job.clearing.value}，${salary}`,
    labelRecommendNewList: { subwayLabels, rankingLabels: [] },
    specialJobType: 0,
    priority: '0',
    companyType: publisher.personal ? { key: '2', value: '个人' } : { key: '1', value: '企业' },
  };
}
