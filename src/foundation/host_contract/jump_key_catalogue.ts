/*
 * Lists the host pages that the module can open or recognise by jump key, with the parameters each
 * one takes and the places that lead to it. Every entry is built by one small helper, and the
 * closing `satisfies` checks the table without losing its exact property names. A parameter list
 * names what may be sent, not what must be: "failMsg" goes along only after a failed logoff, and
 * the sign-up entry opens a different page when "partJobApplyId" is left out.
 */
import { JumpKeys } from '@foundation/navigation/jump_keys';
import type { JumpKeySpec } from './jump_key_types';

/**
 * The type parameter K keeps the exact type of the key passed in; declared as a plain string, the
 * key would lose it in the result. The other arguments are less protected: `usedFor` and
 * `openedBy` are both strings, so swapping them still compiles, and so does a misspelled parameter
 * name. For example, `jump(JumpKeys.selectTab, ['tabIndex'], …)` gives a spec with that key and
 * params ['tabIndex']. "jumpType" is left out of the lists because it goes with every jump.
 */
const jump = <K extends string>(
  key: K,
  params: readonly string[],
  usedFor: string,
  openedBy: string,
): JumpKeySpec & { readonly key: K } => ({ key, params, usedFor, openedBy });

/** Every jump key the module knows. */
export const jumpKeyCatalogue = {
  partJobDetail: jump(
    JumpKeys.partJobDetail,
    ['partJobId'],
    "a job's detail page",
    'job cards, ranking rows, job-class rows; discover cards; sign-up detail',
  ),
  partJobApplyDetail: jump(
    JumpKeys.partJobApplyDetail,
    ['partJobId', 'partJobApplyId', 'scrollApplyStatus', 'scrollSimlarList', 'isToRecommend'],
    'with "partJobApplyId": the sign-up detail, route "mine/sign_detail" (see module routes); with "partJobId" alone: the job\'s detail page',
    'tag list rows ("partJobId" only); my sign-ups rows',
  ),
  circleRecommendJobs: jump(
    JumpKeys.circleRecommendJobs,
    ['pageType', 'jobType', 'circleCode'],
    'the recommended jobs of another circle ("pageType" 2 school, 3 business circle; "jobType" 2)',
    'the other-circle card of the ranking page',
  ),
  staticPage: jump(
    JumpKeys.staticPage,
    ['targetUrl'],
    'a web page at that address',
    'personal centre (privacy policy, agreement, logoff rules, community and company pages)',
  ),
  myCollection: jump(
    JumpKeys.myCollection,
    [],
    'my collected jobs, route "mine/collection" (see module routes)',
    'personal centre home',
  ),
  localSetting: jump(JumpKeys.localSetting, [], 'settings', 'personal centre home'),
  jobApplyRecordList: jump(
    JumpKeys.jobApplyRecordList,
    [],
    'my sign-ups, route "mine/jobApplyRecords" (see module routes)',
    'personal centre home',
  ),
  localResume: jump(JumpKeys.localResume, [], 'the resume', 'personal centre home'),
  travelList: jump(
    JumpKeys.travelList,
    [],
    'the full public-welfare list ("更多")',
    'discover page',
  ),
  leaveMessage: jump(
    JumpKeys.leaveMessage,
    ['jobApplyIds', 'message', 'partJobApplyIds', 'userRemark'],
    'leave a message to the employer',
    'sign-up detail',
  ),
  workEval: jump(
    JumpKeys.workEval,
    [
      'jobId',
      'logo',
      'title',
      'salary',
      'partJobId',
      'companyId',
      'isHaveBean',
      'partJobApplyId',
      'partJoblogo',
      'partJobTitle',
      'partJobSalary',
      'whetherEvaluation',
    ],
    'evaluate the work of an application',
    'sign-up detail',
  ),
  logoffVerify: jump(
    JumpKeys.logoffVerify,
    ['phoneNum'],
    'the logoff verification',
    'logoff remind page',
  ),
  logoffResult: jump(
    JumpKeys.logoffResult,
    ['isLogoffSuccess', 'failMsg'],
    'the logoff result ("failMsg" only when it failed)',
    'logoff pages',
  ),
  selectTab: jump(
    JumpKeys.selectTab,
    ['tabIndex'],
    'switch the host\'s main tab ("tabIndex" 0)',
    "my collection's empty page",
  ),
  partJobTagPage: jump(
    JumpKeys.partJobTagPage,
    [],
    'never opened by the module; compared with server jumps',
    'discover boutique tiles',
  ),
  reportStaticPage: jump(
    JumpKeys.reportStaticPage,
    [],
    'never opened by the module; compared with server jumps',
    'discover boutique tiles',
  ),
} as const satisfies Record<string, JumpKeySpec>;
