import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { route, withOption } from './route_entry';
import type { RouteRow } from './route_row';

// Every route of the module, one entry each, in table order: the route table, the route names
// and the page-code preload in the built page's head all come from here. The build reads each
// entry's page module as text, so every entry keeps this form: its name, then a load that
// imports the page module and picks the page out of it.
export const routes: readonly RouteRow[] = [
  route({
    name: 'recommand/ios_wux_recommand_B',
    load: () =>
      import('../features/part-job/recommand/page/recommand_page_b').then((m) => m.RecommandPageB),
    props: withOption,
  }),
  route({
    name: 'recommand/ios_wux_recommand_A',
    load: () =>
      import('../features/part-job/recommand/page/recommand_page_a').then((m) => m.RecommandPageA),
    props: withOption,
  }),
  route({
    name: 'partJob/recommendRankList',
    load: () =>
      import('../features/part-job/rank_list/page/hot_rank_page').then((m) => m.HotRankPage),
    props: withOption,
  }),
  route({
    name: 'part_job/business_message',
    load: () =>
      import('../features/part-job/business_message/business_message_page').then(
        (m) => m.BusinessMessagePage,
      ),
    props: withOption,
  }),
  route({
    name: 'job/job_archive',
    load: () =>
      import('../features/part-job/secondary_jobs/page/secondary_job_page').then(
        (m) => m.SecondaryJobPage,
      ),
    props: withOption,
  }),
  route({
    name: 'partJob/charity',
    load: () => import('../features/part-job/charity/page/charity_page').then((m) => m.CharityPage),
    props: () => ({ stateViewPresenter: new UKRefreshListStateViewPresenter() }),
  }),
  route({
    name: 'partJob/tag',
    load: () =>
      import('../features/part-job/tag/page/part_job_tag_page').then((m) => m.PartJobTagPage),
    props: withOption,
  }),
  route({
    name: 'partJob/apply_result',
    load: () =>
      import('../features/apply/apply_result/page/apply_result_page').then(
        (m) => m.ApplyResultPage,
      ),
    props: withOption,
  }),
  route({
    name: 'apply/applyFailure',
    load: () =>
      import('../features/apply/apply_failure/page/apply_failure_page').then(
        (m) => m.ApplyFailurePage,
      ),
    props: withOption,
  }),
  route({
    name: 'mine/push_msg_manager',
    load: () =>
      import('../features/mine/push_msg_manager/page/push_msg_manager_page').then(
        (m) => m.PushMsgManagerPage,
      ),
    props: () => ({}),
  }),
  route({
    name: 'mine/logoff_remind',
    load: () =>
      import('../features/mine/logoff/page/logoff_remind_page').then((m) => m.LogoffRemindPage),
    props: withOption,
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
