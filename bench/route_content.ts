import { version as moduleVersion } from '../package.json';

/** What marks a route's first content: an element of `selector` whose text holds `text`. */
export interface ContentProbe {
  selector: string;
  /** Text the element must hold; absent, any text of at least `minChars` characters. */
  text?: string;
  minChars: number;
  /** While an element of this is in the page, the content is not there yet. */
  unless?: string;
  /** What the probe waits for, as the tables print it. */
  note: string;
}

/** Routes without a row of their own: some text, and no loading view (the kit's spinner). */
export const fallbackProbes: readonly ContentProbe[] = [
  {
    selector: '#root',
    minChars: 1,
    unless: 'svg animateTransform',
    note: 'any text, no spinner (generic)',
  },
];

/** The kit's view of a list the server answered with no rows. */
const emptyList: ContentProbe = {
  selector: '#root',
  text: '空空如也',
  minChars: 1,
  note: 'empty list view',
};

/** A row of the page's server data, holding some text, or the empty view. */
function firstRow(selector: string, note: string): readonly ContentProbe[] {
  return [{ selector, minChars: 1, note }, emptyList];
}

const boutiqueJob = firstRow(
  '[data-testid="recommand-job-item"], [data-testid="recommand-item-view"]',
  'first boutique job',
);

/** A job recommended below an apply page's head, or the text of a list without any. */
const recommendedJob: readonly ContentProbe[] = [
  { selector: '[data-testid="recommend-job"]', minChars: 1, note: 'first recommended job' },
  { selector: '#root', text: '暂无', minChars: 1, note: 'no recommended jobs' },
];

/** The home's user line: the cached or the server's name, or the login prompt. */
const mineName: readonly ContentProbe[] = [
  { selector: '[data-testid="mine-name"]', minChars: 1, note: 'user name or login prompt' },
];

/** Routes whose first content needs no server reply (the form, the host's and built-in data). */
export const routesWithoutServerData: ReadonlySet<string> = new Set([
  'part_job/business_message',
  'mine/aboutUs',
  'mine/permission_list',
  'mine/permission_list_detail',
  'mine/community_main',
  'mine/logoff_verify',
  'mine/logoff_result',
]);

/** The discover feed's route name. */
const discoverFeedRoute = 'find';

/** Per route, the first content that comes with the page's data; any one of them counts. */
export const routeContent: Readonly<Record<string, readonly ContentProbe[]>> = {
  'recommand/ios_wux_recommand_A': boutiqueJob,
  'recommand/ios_wux_recommand_B': boutiqueJob,
  'partJob/recommendRankList': firstRow('[data-testid="rank-item"]', 'first ranked job'),
  // The form asks the server for nothing before its first screen: its heading is the content.
  'part_job/business_message': [
    { selector: 'h1', text: '给商家留言', minChars: 1, note: 'form heading (no server data)' },
  ],
  'job/job_archive': firstRow('[data-testid="class-job-row"]', 'first class job'),
  'partJob/charity': firstRow('[data-testid="charity-item"]', 'first charity tile'),
  'partJob/tag': firstRow('[data-testid="tag-job-row"]', 'first tag job'),
  'partJob/apply_result': recommendedJob,
  'apply/applyFailure': recommendedJob,
  'find/multi_youth': firstRow('[data-testid="course-row"]', 'first course'),
  'bean/detail': firstRow('[data-testid="bean-bill"]', 'first bill line'),
  'mine/collection': firstRow('[data-testid="collection-job"]', 'first collected job'),
  // The about page and the permission pages ask the server nothing; the host answers these.
  'mine/aboutUs': [
    {
      selector: '[data-testid="about-version"]',
      text: `岚栖兼职 ${moduleVersion}`,
      minChars: 1,
      note: 'version line (no server data)',
    },
  ],
  'mine/permission_list': [
    {
      selector: '[data-testid="permission-row"]',
      minChars: 1,
      note: 'first permission (host data)',
    },
  ],
  'mine/permission_list_detail': [
    { selector: '[data-testid="sub-permission"]', minChars: 1, note: 'first function (host data)' },
  ],
  'message/system_notification': firstRow('[data-testid="system-message"]', 'first message'),
  // The community's entries are built in: its first article is the content.
  'mine/community_main': [
    {
      selector: '[data-testid="community-article"]',
      minChars: 1,
      note: 'first article (no server data)',
    },
  ],
  'mine/sign_detail': [
    { selector: '[data-testid="sign-detail-column"]', minChars: 1, note: 'detail column' },
  ],
  'mine/jobApplyRecords': firstRow('[data-testid="apply-record-row"]', 'first sign-up'),
  'mine/ios_wux_mine_A': mineName,
  'mine/ios_wux_mine_B': mineName,
  [discoverFeedRoute]: firstRow('[data-testid="boutique-job"]', 'first boutique job tile'),
  'major_host/big_platform': firstRow('[data-testid="anchor-job"]', 'first anchor job'),
  'partJob/apply_pay': [
    { selector: '[data-testid="pay-countdown"]', minChars: 1, note: 'pay countdown' },
  ],
  'partJob/apply_order': [
    { selector: '[data-testid="order-info"]', minChars: 1, note: 'order information' },
  ],
  'mine/push_msg_manager': [
    {
      selector: '[data-testid="push-personalized-row"], [data-testid="push-category-row"]',
      minChars: 1,
      note: 'first push category',
    },
  ],
  'mine/logoff_remind': [
    { selector: '[data-testid="logoff-notice-list"] li', minChars: 1, note: 'first notice line' },
  ],
  // The verify and result pages ask the server for nothing before their first screen.
  'mine/logoff_verify': [
    {
      selector: '[data-testid="logoff-phone"]',
      text: '+86',
      minChars: 1,
      note: 'phone box (no server data)',
    },
  ],
  'mine/logoff_result': [{ selector: 'h2', minChars: 1, note: 'result title (no server data)' }],
};
