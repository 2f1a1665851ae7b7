/*
 * Answers the order detail by looking up the application in the world's shared store, then joining
 * its order with a job for the title, company and pictures. A bad id and an application without an
 * order are refused before anything is built. The plain object returned here reaches the client as
 * the data of the reply.
 */
import { assetUrlOf } from '../asset_url';
import { fail } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { JOB_CATALOGUE, jobById } from '../sample/job_catalogue';
import type { DemoWorld } from '../world/demo_world';

/**
 * Fifteen digits stay below 2^53, so Number(id) is exact and two different ids cannot round to the
 * same application.
 */
const APPLY_ID = /^\d{1,15}$/;

/** The job an order is for: the application's own, else a sample job picked by the id. */
function jobOf(partJobId: number, applyId: number) {
  // The remainder gives the same id the same job on each ask: with 10 jobs, id 123456 would pick
  // index 6. An empty catalogue yields undefined, which the reply turns into empty texts.
  return jobById(partJobId) ?? JOB_CATALOGUE[applyId % JOB_CATALOGUE.length];
}

/** The order of a paid application, as the pay page and the order page read it. */
export function register(registry: RouteRegistry, { applications }: DemoWorld): void {
  registry.post('/jobApplyCenter/applyUserApp/apply/order/detail', ({ form, headers }) => {
    const id = form['applyId'];
    if (typeof id !== 'string' || !APPLY_ID.test(id)) return fail('订单不存在', 1);
    const application = applications.get(Number(id));
    const order = application.order;
    if (order === null) return fail('该报名没有订单', 1);
    const job = jobOf(application.partJobId, application.applyId);
    const asset = assetUrlOf(headers);
    // The remaining seconds are worked out only while payStatus is 20 and are 0 otherwise. A null
    // amount leaves the payAmount key out instead of sending null.
    return {
      applyId: application.applyId,
      companyLogo: job === undefined ? '' : asset(job.publisher.logo),
      companyName: job?.publisher.companyName ?? '',
      createTime: order.createTime,
      payTime: order.payTime,
      jobVideo: false,
      jobWeChatIcon: '',
      orderNo: order.orderNo,
      orderPayRemainTime: order.payStatus === 20 ? applications.remainingSeconds(order) : 0,
      partJobContactNo: 'qingning_hr01',
      partJobContactWay: 1,
      partJobId: application.partJobId,
      partJobPic: job === undefined ? '' : asset(job.tile),
      partJobTitle: job?.title ?? '',
      ...(order.payAmount === null ? {} : { payAmount: order.payAmount }),
      payStatus: order.payStatus,
      payWay: order.payWay,
      secondStatus: application.secondStatus,
      status: application.status,
      userId: 10001,
      wechatLink: '',
    };
  });
}
