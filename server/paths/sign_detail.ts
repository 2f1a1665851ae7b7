/*
 * Serves the detail of one sign-up and refunds its order. Registration seeds the sample
 * applications into the shared store, which both handlers then use. The detail is composed by
 * signDetailJson from the stored application, a job of the catalogue, the status texts and the
 * order, so a refund shows up in the next detail. Ids are checked as text before they are turned
 * into numbers.
 */
import { assetUrlOf, type AssetUrl } from '../asset_url';
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';
import { JOB_CATALOGUE } from '../sample/job_catalogue';
import { jobJson } from '../sample/job_json';
import type { SampleJob } from '../sample/sample_job';
import { stateTextOf } from '../sample/sign_detail_states';
import { CANCEL_REASONS, seedSignDetails } from '../sample/sign_details';
import type { ApplicationStore, DemoApplication, DemoOrder } from '../world/application_store';
import type { DemoWorld } from '../world/demo_world';
import { LISTINGS } from './job_pages';

/** An application id as a JSON number carries it exactly. */
const APPLY_ID = /^\d{1,15}$/;

function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

function jobOf(partJobId: number): SampleJob {
  const found = JOB_CATALOGUE.find((job) => job.partJobId === partJobId);
  // An id outside the catalogue still gets a job, the same one each time: with 10 jobs, id 123
  // maps to index 3. This needs a catalogue that is not empty.
  return found ?? (JOB_CATALOGUE[partJobId % JOB_CATALOGUE.length] as SampleJob);
}

function companyIdOf(name: string): number {
  let sum = 0;
  // The remainder keeps the sum between 0 and 8999, so ids run from 3000 to 11999 and a name
  // always gives the same one. "AB" gives 65, then 65 * 31 + 66 = 2081, hence 5081. Two names may
  // share an id.
  for (const char of name) sum = (sum * 31 + (char.codePointAt(0) ?? 0)) % 9000;
  return 3000 + sum;
}

function priceText(order: DemoOrder): string {
  const amount = order.payAmount;
  if (amount === null) return '';
  // A number is written with two decimals, 19.9 as "19.90"; an amount stored as text is passed on
  // unchanged.
  return typeof amount === 'number' ? amount.toFixed(2) : amount;
}

function orderJson(order: DemoOrder | null, applications: ApplicationStore) {
  if (order === null) return null;
  // Only pay status 20 has a running countdown; any other order reports 0 seconds left.
  return {
    payStatus: order.payStatus,
    orderPayRemainTime: order.payStatus === 20 ? applications.remainingSeconds(order) : 0,
    price: priceText(order),
    payTime: order.payTime,
  };
}

/** The detail as the server sends it; the newest record first. */
export function signDetailJson(
  application: DemoApplication,
  applications: ApplicationStore,
  asset: AssetUrl,
) {
  const job = jobOf(application.partJobId);
  const { publisher } = job;
  const state = stateTextOf(application.evaluationStatus, application.secondStatus);
  // Jobs whose id is divisible by 3 get contact way 0 and, further down, an empty contact number.
  const contactWay = job.partJobId % 3 === 0 ? 0 : 1;
  // Record ids are numbered before the reversal, so a record keeps its id when later ones are
  // added: application 12 has 120, then 121. The reversal works on the new array made by map and
  // leaves the stored order alone.
  const records = application.records
    .map((record, index) => ({
      createTime: record.createTime,
      partJobApplyRecordId: application.applyId * 10 + index,
      recordTypeValue: record.recordTypeValue,
      remark: '',
    }))
    .reverse();
  // The salary range is built from amount and step: 20 with a step of 5 reads "20-25/" followed by
  // the unit.
  return {
    partJobApplyId: application.applyId,
    partJobId: job.partJobId,
    company: {
      companyId: companyIdOf(publisher.companyName),
      logo: asset(publisher.logo),
      backgroundImage: '',
      companyName: publisher.companyName,
    },
    applyRecords: records,
    partJob: jobJson(job, LISTINGS.recommend, asset),
    evaluationStatus: application.evaluationStatus,
    secondStatus: application.secondStatus,
    secondStatusValue: state.statusExplain,
    applySerialNo: `BM${application.applyId}`,
    userRemark: application.userRemark,
    status: application.status,
    failReason: application.cancelReason,
    completeTime: '',
    countDownStr: '',
    countDown: 0,
    userAdvanceApplySort: 0,
    statusExplain: state.statusExplain,
    statusDesc: state.statusDesc,
    showWinner: false,
    call: false,
    salaryRange: `${job.salaryAmount}-${job.salaryAmount + job.salaryStep}/${job.salaryUnit}`,
    sort: 0,
    complaintId: 0,
    isOnlineJob: false,
    fillAnswer: false,
    partJobEvaluation: null,
    whetherEvaluation: application.evaluationStatus === 40,
    todayWhetherEvaluation: false,
    partJobContactWay: contactWay,
    partJobContactNo: contactWay === 0 ? '' : `lanqi_hr${String(job.partJobId % 100)}`,
    memberType: 0,
    failedReasons: CANCEL_REASONS,
    feeApply: application.order !== null,
    userApplyOrderVO: orderJson(application.order, applications),
  };
}

/** The sign-up detail of one application, and the refund of its paid order. */
export function register(registry: RouteRegistry, { applications }: DemoWorld): void {
  seedSignDetails(applications);
  registry.post('/jobApplyCenter/applyUserApp/detail', ({ form, headers }) => {
    const id = text(form, 'partJobApplyId');
    // At most 15 digits stay below 2^53, so Number() below is exact. A missing field arrives as
    // empty text and fails here too.
    if (!APPLY_ID.test(id)) return fail('报名记录不存在', 1);
    return signDetailJson(applications.get(Number(id)), applications, assetUrlOf(headers));
  });
  registry.post('/jobApplyCenter/applyUserApp/apply/orderRefund', ({ form }) => {
    const id = text(form, 'applyId');
    if (!APPLY_ID.test(id)) return fail('订单不存在', 1);
    // The store decides whether an order can be refunded and makes the change in the same call.
    if (!applications.refund(Number(id))) return fail('该订单暂不支持退款', 1);
    // The msg stands after the spread so that it replaces the one from ok().
    return { ...ok('退款申请已提交'), msg: '退款申请已提交，预计1-3个工作日原路退回' };
  });
}
