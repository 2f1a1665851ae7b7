import type { EarlyRequest } from '../../src/foundation/http/early_requests';
import { bigPlatformFirstRequests } from '../../src/features/find/big_platform/service/big_platform_first_requests';
import type { RouteOption } from '../../src/foundation/navigation/route_option';
import { applyOrderFirstRequests } from '../../src/features/apply/apply_order/service/apply_order_first_requests';
import { applyPayFirstRequests } from '../../src/features/apply/apply_pay/service/apply_pay_first_requests';
import { findFirstRequests } from '../../src/features/find/discover/service/find_first_requests';
import { jobApplyRecordsFirstRequests } from '../../src/features/mine/apply_records/service/job_apply_records_first_requests';
import { beanDetailFirstRequests } from '../../src/features/mine/bean_detail/service/bean_detail_first_requests';
import { signDetailFirstRequests } from '../../src/features/mine/sign_detail/service/sign_detail_first_requests';
import { rankFirstRequests } from '../../src/features/part-job/rank_list/service/rank_first_requests';
import { collectionFirstRequests } from '../../src/features/mine/collection/service/collection_first_requests';
import { logoffRemindFirstRequests } from '../../src/features/mine/logoff/service/logoff_first_requests';
import { systemMessageFirstRequests } from '../../src/features/mine/system_notification/service/system_message_first_requests';
import { charityFirstRequests } from '../../src/features/part-job/charity/service/charity_first_requests';
import {
  recommandAFirstRequests,
  recommandBFirstRequests,
} from '../../src/features/part-job/recommand/service/recommand_first_requests';
import { secondaryJobFirstRequests } from '../../src/features/part-job/secondary_jobs/service/secondary_job_first_requests';
import { tagFirstRequests } from '../../src/features/part-job/tag/service/tag_first_requests';

const moduleList = '/plate/general/module/list';

/** The routes whose first requests start while their page code loads, as the route table says. */
export const earlyRoutes: Readonly<
  Record<string, (option: RouteOption) => readonly EarlyRequest[]>
> = {
  'recommand/ios_wux_recommand_B': recommandBFirstRequests,
  'recommand/ios_wux_recommand_A': recommandAFirstRequests,
  'partJob/recommendRankList': rankFirstRequests,
  find: findFirstRequests,
  'bean/detail': beanDetailFirstRequests,
  'mine/sign_detail': signDetailFirstRequests,
  'mine/jobApplyRecords': jobApplyRecordsFirstRequests,
  'mine/collection': collectionFirstRequests,
  'message/system_notification': systemMessageFirstRequests,
  'mine/logoff_remind': logoffRemindFirstRequests,
  'job/job_archive': secondaryJobFirstRequests,
  'partJob/charity': charityFirstRequests,
  'partJob/tag': tagFirstRequests,
  'partJob/apply_pay': applyPayFirstRequests,
  'partJob/apply_order': applyOrderFirstRequests,
  'major_host/big_platform': bigPlatformFirstRequests,
};

/**
 * A host call a route makes while its page code loads: the method, its sub-method and, when it
 * has params, the launch argument they are (a launch without that argument makes no call).
 */
export interface EarlyHostCallRow {
  method: string;
  subMethod: string;
  paramsArg?: string;
}

/** The routes whose first host calls are made while their page code loads. */
export const earlyHostRoutes: Readonly<Record<string, readonly EarlyHostCallRow[]>> = {
  'job/job_archive': [{ method: 'location', subMethod: 'getUserLocation' }],
  'partJob/apply_result': [{ method: 'location', subMethod: 'townIdParams' }],
  'apply/applyFailure': [{ method: 'location', subMethod: 'townIdParams' }],
  'find/multi_youth': [{ method: 'location', subMethod: 'actualTownId' }],
  'mine/push_msg_manager': [{ method: 'pushMsgManager', subMethod: 'app_push_state' }],
  'mine/ios_wux_mine_A': [{ method: 'userInfo', subMethod: 'getUserInfo' }],
  'mine/ios_wux_mine_B': [{ method: 'userInfo', subMethod: 'getUserInfo' }],
  'mine/permission_list': [{ method: 'permissionManager', subMethod: 'app_permission_state' }],
  'mine/permission_list_detail': [
    { method: 'permissionManager', subMethod: 'app_permission_issuccess', paramsArg: 'name' },
    { method: 'permissionManager', subMethod: 'app_permission_list', paramsArg: 'name' },
  ],
};

/**
 * The routes that send their next request early, once the first answers have come: its path
 * (and on the batched content path its group ids), and the launcher samples that send none.
 */
export const earlyNextRoutes: Readonly<
  Record<string, { path: string; groups?: string; notSentFor?: readonly string[] }>
> = {
  'job/job_archive': { path: moduleList, groups: '1042' },
  'partJob/apply_result': { path: moduleList, groups: '1124', notSentFor: ['参数缺失'] },
  'apply/applyFailure': { path: moduleList, groups: '1124' },
  'find/multi_youth': { path: moduleList, groups: '1143,1144,1145,1146,1130,1147' },
  'mine/push_msg_manager': { path: '/neptune/public/message/switchConfigDetail' },
};

/**
 * The routes that make host calls early once their first replies have come: the method, its
 * sub-method and the rows of the page that each get one call.
 */
export const earlyNextHostRoutes: Readonly<
  Record<string, { method: string; subMethod: string; rowSelector: string }>
> = {
  'partJob/tag': {
    method: 'partJobList',
    subMethod: 'isReaded',
    rowSelector: '[data-testid="tag-job-row"]',
  },
};
