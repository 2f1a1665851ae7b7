import type { AssetUrl } from '../asset_url';
import { formatTime, type DemoApplication } from '../world/application_store';
import { JOB_CATALOGUE } from './job_catalogue';
import type { SampleJob } from './sample_job';

/** How many applications each demo user has. */
export const APPLICATIONS_PER_USER = 400;
const DAY_MS = 86_400_000;
const UNPAID_MINUTES = 15;

/** One application's fixed part: the job and what the list shows beside the state. */
export interface SampleApplyRecord {
  applyId: number;
  job: SampleJob;
  /** 0 job, 3 internship, 1 full time: the keys the job-type filter sends. */
  jobType: number;
  daysAgo: number;
  /** 0 online chat, 1 phone, 2 WeChat. */
  contactWay: number;
  contactNo: string;
  companyAccountId: number;
  userContacted: boolean;
  /** Null leaves the distance out of the record. */
  distanceMeters: number | null;
  secondStatus: number;
  evaluationStatus: number | null;
}

/** The round of states the samples go through: second status and evaluation status. */
const STATES: readonly (readonly [number, number | null])[] = [
  [23, null],
  [25, null],
  [30, 0],
  [50, 0],
  [40, null],
  [7, null],
  [51, 0],
  [5, null],
  [50, 40],
  [100, 20],
  [10, null],
  [99, 0],
  [20, null],
  [8, null],
  [4, null],
  [2, null],
];
const JOB_TYPES = [0, 3, 1] as const;
const CONTACT_NUMBERS = ['13800138000', 'qingning_hr01', '13912345678'] as const;

/** The user's applications, newest first; ids are the user's id times 1000 plus the position. */
export function sampleApplyRecords(userId: number): SampleApplyRecord[] {
  return Array.from({ length: APPLICATIONS_PER_USER }, (_, index) => {
    const job = JOB_CATALOGUE[index % JOB_CATALOGUE.length] as SampleJob;
    const [secondStatus, evaluationStatus] = STATES[index % STATES.length] ?? [23, null];
    const contactWay = index % 5 === 4 ? 0 : (index % 3) % 2 === 0 ? 1 : 2;
    return {
      applyId: userId * 1000 + index,
      job,
      jobType: JOB_TYPES[Math.floor(index / STATES.length) % JOB_TYPES.length] ?? 0,
      daysAgo: Math.floor(index / 4),
      contactWay,
      contactNo: CONTACT_NUMBERS[index % CONTACT_NUMBERS.length] ?? '',
      companyAccountId: index % 19 === 1 ? 0 : 50000 + (index % 40),
      userContacted: index % 4 !== 1,
      distanceMeters: index % 7 === 3 ? null : job.distanceMeters,
      secondStatus,
      evaluationStatus,
    };
  });
}

/** The application as the shared store first holds it. */
export function applicationOf(record: SampleApplyRecord, now: number): DemoApplication {
  const created = now - record.daysAgo * DAY_MS - 3_600_000;
  const awaitingPayment = record.secondStatus === 23;
  return {
    applyId: record.applyId,
    partJobId: record.job.partJobId,
    status: 1,
    secondStatus: record.secondStatus,
    evaluationStatus: record.evaluationStatus,
    userRemark: '',
    cancelReason: '',
    records: [{ createTime: formatTime(created), recordTypeValue: '报名成功' }],
    order: awaitingPayment
      ? {
          orderNo: `DD${record.applyId}`,
          payAmount: 9.9,
          payStatus: 20,
          payWay: 0,
          createTime: formatTime(now),
          payTime: '',
          payDeadlineMs: now + UNPAID_MINUTES * 60_000,
        }
      : null,
  };
}

function distanceText(meters: number): string {
  return meters < 1000 ? `${meters}m` : `${(meters / 1000).toFixed(1)}km`;
}

/** The record as the sign-up list sends it, with the application's current state. */
export function applyRecordJson(
  record: SampleApplyRecord,
  application: DemoApplication,
  userId: number,
  asset: AssetUrl,
) {
  const job = record.job;
  const area = job.area;
  return {
    partJobApplyId: record.applyId,
    companyAccountId: record.companyAccountId,
    companyId: 3000 + (record.companyAccountId % 40),
    bossAccountId: record.companyAccountId,
    companyUuid: `c-${record.companyAccountId}`,
    companyName: job.publisher.companyName,
    status: application.status,
    secondStatus: application.secondStatus,
    expendGoods: false,
    userId,
    userUuid: `u-${userId}`,
    partJobId: job.partJobId,
    partJobClassId: job.classId,
    partJobParentClassId: job.parentClassId,
    jobLineType: 1,
    partJobTitle: job.title,
    partJobContactWay: record.contactWay,
    partJobContactNo: record.contactNo,
    salary: `${job.salaryAmount}/${job.salaryUnit}`,
    salaryRange: `${job.salaryAmount}-${job.salaryAmount + job.salaryStep}/${job.salaryUnit}`,
    partJobAddressDetail: `上海市${area.areaName}${job.place}`,
    partJobLogo: asset(job.tile),
    partJobMobile: '',
    jobDate: job.jobTime,
    call: record.contactWay === 1,
    showMobile: 0,
    todayWhetherEvaluation: false,
    whetherEvaluation: application.evaluationStatus === 20 || application.evaluationStatus === 40,
    jobType: record.jobType,
    evaluationStatus: application.evaluationStatus,
    userContacted: record.userContacted,
    ...(record.distanceMeters === null ? {} : { distance: distanceText(record.distanceMeters) }),
    dataSource: 'apply_record',
    sourceId: String(record.applyId),
    sourceTag: 'mine',
    businessType: 1,
    businessId: job.partJobId,
    algorithmStrategyId: 'apply-list-1',
    resourceType: 0,
  };
}

/** Which tab lists an application: 1 signed up, 2 admitted, 3 finished; null for none of them. */
export function tabOf(application: DemoApplication): number | null {
  const evaluation = application.evaluationStatus;
  if (evaluation === 20 || evaluation === 40) return 3;
  const second = application.secondStatus;
  if ([23, 25, 30, 40].includes(second)) return 1;
  if ([50, 51, 99, 100].includes(second)) return 2;
  if ([4, 5, 6, 7, 8, 10, 15, 20].includes(second)) return 3;
  return null;
}
