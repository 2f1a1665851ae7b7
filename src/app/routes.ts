/*
 * Declares the module's routes by calling `route` once per page while this module loads. The
 * request and host-call builders are imported statically, so they can run before a page's code has
 * arrived, while the entries reach their page modules through dynamic `import()`. `early` and
 * `earlyHost` work from the option alone, whereas `earlyNext` and `earlyNextHost` also take the
 * answers of that first round. The route table indexes the rows by name and by page class, so a
 * repeated name would make the later row replace the earlier one.
 */
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { applyOrderFirstRequests } from '../features/apply/apply_order/service/apply_order_first_requests';
import { applyPayFirstRequests } from '../features/apply/apply_pay/service/apply_pay_first_requests';
import { findFirstRequests } from '../features/find/discover/service/find_first_requests';
import { jobApplyRecordsFirstRequests } from '../features/mine/apply_records/service/job_apply_records_first_requests';
import { beanDetailFirstRequests } from '../features/mine/bean_detail/service/bean_detail_first_requests';
import { signDetailFirstRequests } from '../features/mine/sign_detail/service/sign_detail_first_requests';
import { rankFirstRequests } from '../features/part-job/rank_list/service/rank_first_requests';
import { collectionFirstRequests } from '../features/mine/collection/service/collection_first_requests';
import { logoffRemindFirstRequests } from '../features/mine/logoff/service/logoff_first_requests';
import { systemMessageFirstRequests } from '../features/mine/system_notification/service/system_message_first_requests';
import { charityFirstRequests } from '../features/part-job/charity/service/charity_first_requests';
import {
  recommandAFirstRequests,
  recommandBFirstRequests,
} from '../features/part-job/recommand/service/recommand_first_requests';
import {
  secondaryJobFirstHostCalls,
  secondaryJobFirstRequests,
  secondaryJobNextRequests,
} from '../features/part-job/secondary_jobs/service/secondary_job_first_requests';
import { appPushStateCall } from '../features/mine/push_msg_manager/service/push_state_call';
import { pushNextRequests } from '../features/mine/push_msg_manager/service/push_first_requests';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { youthNextRequests } from '../features/find/multi_youth/service/youth_first_requests';
import {
  tagFirstRequests,
  tagNextHostCalls,
} from '../features/part-job/tag/service/tag_first_requests';
import { bigPlatformFirstRequests } from '../features/find/big_platform/service/big_platform_first_requests';
import { applyFailureRequestsAfterHost } from '../features/apply/apply_failure/service/apply_failure_first_requests';
import { applyResultRequestsAfterHost } from '../features/apply/apply_result/service/apply_result_first_requests';
import { recommendJobsFirstHostCalls } from '@kit/recommend_job/recommend_jobs_first_requests';
import {
  permissionDetailFirstHostCalls,
  permissionListFirstHostCalls,
} from '../features/mine/permission/provider/permission_first_host_calls';
import { mineFirstHostCalls } from '../features/mine/mine_home/provider/mine_first_host_calls';
import { route, withOption } from './route_entry';
import type { RouteRow } from './route_row';

// Every route of the module, one entry each, in table order: the route table, the route names
// and the page-code preload in the built page's head all come from here. The build reads each
// entry's page module as text, so every entry keeps this form: its name, then a load that
// imports the page module and picks the page out of it.
export const routes: readonly RouteRow[] = [
  route({
    name: 'recommand/ios_wux_recommand_B',
    // The import sits inside a function, so building the table fetches nothing. The `then` is
    // needed because `load` must resolve to the component itself, not to the module object.
    load: () =>
      import('../features/part-job/recommand/page/recommand_page_b').then((m) => m.RecommandPageB),
    props: withOption,
    early: recommandBFirstRequests,
  }),
  route({
    name: 'recommand/ios_wux_recommand_A',
    load: () =>
      import('../features/part-job/recommand/page/recommand_page_a').then((m) => m.RecommandPageA),
    props: withOption,
    early: recommandAFirstRequests,
  }),
  route({
    name: 'partJob/recommendRankList',
    load: () =>
      import('../features/part-job/rank_list/page/hot_rank_page').then((m) => m.HotRankPage),
    props: withOption,
    early: rankFirstRequests,
  }),
  route({
    name: 'part_job/business_message',
    // With no early functions declared, the table answers this route's early lookups with empty
    // lists, and only its code can be loaded ahead.
    load: () =>
      import('../features/part-job/business_message/business_message_page').then(
        (m) => m.BusinessMessagePage,
      ),
    props: withOption,
  }),
  route({
    name: 'job/job_archive',
    // The server requests and host calls of the first round both start from the option alone.
    // `secondaryJobNextRequests` needs the results of both, so it has to wait until all have come.
    load: () =>
      import('../features/part-job/secondary_jobs/page/secondary_job_page').then(
        (m) => m.SecondaryJobPage,
      ),
    props: withOption,
    early: secondaryJobFirstRequests,
    earlyHost: secondaryJobFirstHostCalls,
    earlyNext: secondaryJobNextRequests,
  }),
  route({
    name: 'partJob/charity',
    load: () => import('../features/part-job/charity/page/charity_page').then((m) => m.CharityPage),
    // The presenter is made inside the function, so each build gets its own. Made outside, one
    // instance would be shared by all builds of the page.
    props: () => ({ stateViewPresenter: new UKRefreshListStateViewPresenter() }),
    early: charityFirstRequests,
  }),
  route({
    name: 'partJob/tag',
    // The second round is made of host calls here, not server requests: `tagNextHostCalls` takes
    // the replies to `tagFirstRequests`, so it cannot run alongside them.
    load: () =>
      import('../features/part-job/tag/page/part_job_tag_page').then((m) => m.PartJobTagPage),
    props: withOption,
    early: tagFirstRequests,
    earlyNextHost: tagNextHostCalls,
  }),
  route({
    name: 'partJob/apply_result',
    // No `early` is given, so the first answers passed to `applyResultRequestsAfterHost` come from
    // the host calls alone.
    load: () =>
      import('../features/apply/apply_result/page/apply_result_page').then(
        (m) => m.ApplyResultPage,
      ),
    props: withOption,
    earlyHost: recommendJobsFirstHostCalls,
    earlyNext: applyResultRequestsAfterHost,
  }),
  route({
    name: 'apply/applyFailure',
    // `recommendJobsFirstHostCalls` also serves `partJob/apply_result`, so a change to it affects
    // both routes. The requests that follow are built by a separate function for each.
    load: () =>
      import('../features/apply/apply_failure/page/apply_failure_page').then(
        (m) => m.ApplyFailurePage,
      ),
    props: withOption,
    earlyHost: recommendJobsFirstHostCalls,
    earlyNext: applyFailureRequestsAfterHost,
  }),
  route({
    name: 'find/multi_youth',
    load: () =>
      import('../features/find/multi_youth/page/multi_youth_page').then((m) => m.MultiYouthPage),
    // The page gets no option in its props, though the table still passes the option to the early
    // functions.
    props: () => ({}),
    // Wrapped in a function so that `actualTownIdCall` runs when the early calls are asked for,
    // not while the table is built. It returns an array because `earlyHost` yields a list, even
    // for one call.
    earlyHost: () => [FlutterLocationPlugin.actualTownIdCall()],
    earlyNext: youthNextRequests,
  }),
  route({
    name: 'bean/detail',
    load: () =>
      import('../features/mine/bean_detail/page/bean_detail_page').then((m) => m.BeanDetailPage),
    props: () => ({}),
    early: beanDetailFirstRequests,
  }),
  route({
    name: 'mine/collection',
    load: () =>
      import('../features/mine/collection/page/my_collection_page').then((m) => m.MyCollectionPage),
    props: () => ({}),
    early: collectionFirstRequests,
  }),
  route({
    name: 'mine/aboutUs',
    load: () => import('../features/mine/about_us/page/about_us_page').then((m) => m.AboutUsPage),
    // No option and no early work: a preload of this route fetches code and nothing else.
    props: () => ({}),
  }),
  route({
    name: 'mine/permission_list',
    load: () =>
      import('../features/mine/permission/page/permission_list_page').then(
        (m) => m.PermissionListPage,
      ),
    props: () => ({}),
    earlyHost: permissionListFirstHostCalls,
  }),
  route({
    name: 'mine/permission_list_detail',
    // Unlike the permission list, this page is built with the option, so it can read route
    // parameters.
    load: () =>
      import('../features/mine/permission/page/permission_list_detail_page').then(
        (m) => m.PermissionListDetailPage,
      ),
    props: withOption,
    earlyHost: permissionDetailFirstHostCalls,
  }),
  route({
    name: 'message/system_notification',
    load: () =>
      import('../features/mine/system_notification/page/system_message_page').then(
        (m) => m.SystemMessagePage,
      ),
    props: () => ({}),
    early: systemMessageFirstRequests,
  }),
  route({
    name: 'mine/community_main',
    load: () =>
      import('../features/mine/community/page/community_main_page').then(
        (m) => m.CommunityMainPage,
      ),
    props: () => ({}),
  }),
  route({
    name: 'mine/sign_detail',
    load: () =>
      import('../features/mine/sign_detail/page/sign_detail_page').then((m) => m.SignDetailPage),
    props: withOption,
    early: signDetailFirstRequests,
  }),
  route({
    name: 'mine/jobApplyRecords',
    load: () =>
      import('../features/mine/apply_records/page/job_apply_records_page').then(
        (m) => m.JobApplyRecordsPage,
      ),
    props: withOption,
    early: jobApplyRecordsFirstRequests,
  }),
  route({
    name: 'mine/ios_wux_mine_A',
    // Variants A and B need a lazy page each, because the table finds a row by its page class.
    // With one shared class, the later row would serve both names.
    load: () => import('../features/mine/mine_home/page/mine_page_a').then((m) => m.MinePageA),
    props: () => ({}),
    earlyHost: mineFirstHostCalls,
  }),
  route({
    name: 'mine/ios_wux_mine_B',
    load: () => import('../features/mine/mine_home/page/mine_page_b').then((m) => m.MinePageB),
    props: () => ({}),
    earlyHost: mineFirstHostCalls,
  }),
  route({
    name: 'find',
    // Names are looked up whole in a map, so `find` does not also catch `find/multi_youth`.
    load: () => import('../features/find/discover/page/find_page').then((m) => m.FindPage),
    props: withOption,
    early: findFirstRequests,
  }),
  route({
    name: 'major_host/big_platform',
    load: () =>
      import('../features/find/big_platform/page/major_host_page').then((m) => m.MajorHostPage),
    props: withOption,
    early: bigPlatformFirstRequests,
  }),
  route({
    name: 'partJob/apply_pay',
    load: () =>
      import('../features/apply/apply_pay/page/apply_pay_page').then((m) => m.ApplyPayPage),
    props: withOption,
    early: applyPayFirstRequests,
  }),
  route({
    name: 'partJob/apply_order',
    load: () =>
      import('../features/apply/apply_order/page/apply_order_page').then((m) => m.ApplyOrderPage),
    props: withOption,
    early: applyOrderFirstRequests,
  }),
  route({
    name: 'mine/push_msg_manager',
    load: () =>
      import('../features/mine/push_msg_manager/page/push_msg_manager_page').then(
        (m) => m.PushMsgManagerPage,
      ),
    props: () => ({}),
    // The host is asked for the push state first, and `pushNextRequests` then receives that
    // answer, which is why its requests are not listed under `early`.
    earlyHost: () => [appPushStateCall()],
    earlyNext: pushNextRequests,
  }),
  route({
    name: 'mine/logoff_remind',
    // Of the three logoff routes only this one declares early requests; the verify and result
    // entries have none.
    load: () =>
      import('../features/mine/logoff/page/logoff_remind_page').then((m) => m.LogoffRemindPage),
    props: withOption,
    early: logoffRemindFirstRequests,
  }),
  route({
    name: 'mine/logoff_verify',
    load: () =>
      import('../features/mine/logoff/page/logoff_verify_page').then((m) => m.LogoffVerifyPage),
    props: withOption,
  }),
  route({
    name: 'mine/logoff_result',
    load: () =>
      import('../features/mine/logoff/page/logoff_result_page').then((m) => m.LogoffResultPage),
    props: withOption,
  }),
];
