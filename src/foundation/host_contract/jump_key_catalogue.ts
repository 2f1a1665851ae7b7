import type { JumpKeySpec } from './jump_key_types';

const jump = <K extends string>(
  key: K,
  params: readonly string[],
  usedFor: string,
  openedBy: string,
): JumpKeySpec & { readonly key: K } => ({ key, params, usedFor, openedBy });

/** Every jump key the module knows. */
export const jumpKeyCatalogue = {
  partJobDetail: jump(
    'USER_PART_JOB_DETAIL_PAGE',
    ['partJobId'],
    "a job's detail page",
    'job cards, ranking rows, job-class rows; discover cards; sign-up detail',
  ),
  partJobApplyDetail: jump(
    'PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE',
    ['partJobId', 'partJobApplyId', 'scrollApplyStatus', 'scrollSimlarList', 'isToRecommend'],
    "a job's detail page reached from an application",
    'tag list rows ("partJobId" only); my sign-ups rows',
  ),
  circleRecommendJobs: jump(
    'CIRCLE_RECOMMEND_JOBS',
    ['pageType', 'jobType', 'circleCode'],
    'the recommended jobs of another circle ("pageType" 2 school, 3 business circle; "jobType" 2)',
    'the other-circle card of the ranking page',
  ),
  staticPage: jump(
    'USER_STATIC_PAGE',
    ['targetUrl'],
    'a web page at that address',
    'personal centre (privacy policy, agreement, logoff rules, community and company pages)',
  ),
  myCollection: jump('MY_COLLECTION_PAGE', [], 'my collected jobs', 'personal centre home'),
  localSetting: jump('USER_LOCAL_SETTING_PAGE', [], 'settings', 'personal centre home'),
  jobApplyRecordList: jump('USER_JOB_APPLY_RECORD_LIST', [], 'my sign-ups', 'personal centre home'),
  localResume: jump('USER_LOCAL_RESUME_PAGE', [], 'the resume', 'personal centre home'),
  travelList: jump(
    'USER_TRAVEL_LIST_PAGE',
    [],
    'the full public-welfare list ("更多")',
    'discover page',
  ),
  leaveMessage: jump(
    'USER_LEAVE_MESSAGE',
    ['jobApplyIds', 'message', 'partJobApplyIds', 'userRemark'],
    'leave a message to the employer',
    'sign-up detail',
  ),
  workEval: jump(
    'USER_WORK_EVAL',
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
    'MINE_LOGOFF_VERIFY_PAGE',
    ['phoneNum'],
    'the logoff verification',
    'logoff remind page',
  ),
  logoffResult: jump(
    'MINE_LOGOFF_RESULT_PAGE',
    ['isLogoffSuccess', 'failMsg'],
    'the logoff result ("failMsg" only when it failed)',
    'logoff pages',
  ),
  selectTab: jump(
    'USER_SELECT_TAB',
    ['tabIndex'],
    'switch the host\'s main tab ("tabIndex" 0)',
    "my collection's empty page",
  ),
  partJobTagPage: jump(
    'USER_PART_JOB_TAG_PAGE_JUPR',
    [],
    'never opened by the module; compared with server jumps',
    'discover boutique tiles',
  ),
  reportStaticPage: jump(
    'USER_REPORT_STATIC_PAGE',
    [],
    'never opened by the module; compared with server jumps',
    'discover boutique tiles',
  ),
} as const satisfies Record<string, JumpKeySpec>;
