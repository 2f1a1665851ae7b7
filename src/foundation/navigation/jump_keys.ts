/** Keys of the host pages that the module opens. */
export const JumpKeys = {
  partJobDetail: 'USER_PART_JOB_DETAIL_PAGE',
  partJobApplyDetail: 'PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE',
  circleRecommendJobs: 'CIRCLE_RECOMMEND_JOBS',
  staticPage: 'USER_STATIC_PAGE',
  myCollection: 'MY_COLLECTION_PAGE',
  localSetting: 'USER_LOCAL_SETTING_PAGE',
  jobApplyRecordList: 'USER_JOB_APPLY_RECORD_LIST',
  localResume: 'USER_LOCAL_RESUME_PAGE',
  travelList: 'USER_TRAVEL_LIST_PAGE',
  leaveMessage: 'USER_LEAVE_MESSAGE',
  workEval: 'USER_WORK_EVAL',
  logoffVerify: 'MINE_LOGOFF_VERIFY_PAGE',
  logoffResult: 'MINE_LOGOFF_RESULT_PAGE',
  selectTab: 'USER_SELECT_TAB',
  partJobTagPage: 'USER_PART_JOB_TAG_PAGE_JUPR',
  reportStaticPage: 'USER_REPORT_STATIC_PAGE',
} as const;

/**
 * The union of the key texts, not of the property names: 'MY_COLLECTION_PAGE' fits, 'myCollection'
 * does not. It follows the table by itself, because "as const" keeps each value a literal type;
 * without that it would widen to string.
 */
export type JumpKey = (typeof JumpKeys)[keyof typeof JumpKeys];
