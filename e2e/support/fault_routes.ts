import type { Frame, Page } from 'playwright-core';
import { HostPage } from './host_page';

/** The crash reports the host has logged. */
export function uncaughtErrors(page: Page): Promise<string[]> {
  return page.locator('[data-testid="log-entry"][data-kind="crash"]').allInnerTexts();
}

/** How a case breaks the server, the host or the network. */
export type FaultSetup =
  | { kind: 'server'; path: string; fault: string; delayMs?: number; groupId?: number }
  | { kind: 'hostReply'; method: string; mode: 'no answer' | 'channel error' | 'error code' }
  | { kind: 'offline' };

const SCHOOL_JOBS = '/companyCenter/bigdata/school/jobs';
const SCHOOL_OTHERS = '/companyCenter/bigdata/school/other/area';
const AREA_JOBS = '/companyCenter/bigdata/area/jobs';
const AREA_OTHERS = '/companyCenter/bigdata/area/other/area';
const LEAVE_MESSAGE = '/jobApplyCenter/applyUserApp/addUserRemark';
const CONTENT_GROUPS = '/plate/general/module/list';
const APPLY_LIST = '/jobApplyCenter/applyUserApp/userApplyList';
const USER_INFORMATION = '/accountCenter/user/information';
const USER_INFORMATION_REFRESH = '/accountCenter/user/information/refresh';
const POINTS_BILL = '/integralCenter/app/taskBill/list';
const MESSAGE_LIST = '/neptune/public/message/list';
const SIGN_DETAIL = '/jobApplyCenter/applyUserApp/detail';
const TAG = '/labelCenter/coreTag/getById';
const TAG_JOBS = '/jobCenter/userApp/partJob/list';
const CHARITY = '/resourceCenter/userApp/resource/business/native/travel';
const ORDER_DETAIL = '/jobApplyCenter/applyUserApp/apply/order/detail';
const PUSH_CATEGORIES = '/neptune/public/message/switchConfigDetail';
const LOGOFF_NOTICE = '/accountCenter/logout/message';
const LOGOFF_CODE = '/accountCenter/logout/send/verifyCode';

const everyPath = (fault: string): FaultSetup[] => [{ kind: 'server', path: '*', fault }];
const onPaths = (fault: string, ...paths: string[]): FaultSetup[] =>
  paths.map((path) => ({ kind: 'server', path, fault }));
const hostReply = (method: string, mode: 'no answer' | 'channel error' | 'error code') => ({
  kind: 'hostReply' as const,
  method,
  mode,
});

/** The faults of the suite, each by what it breaks. */
export const faultSetups = {
  'HTTP 500': everyPath('http500'),
  'success false': everyPath('successFalse'),
  'malformed JSON': everyPath('malformed'),
  // Numbers turn to texts: a "lat" that is no longer a number fails the read, and a group id
  // given as text names no group.
  'wrong-typed fields': everyPath('wrongTypes'),
  'JSON sent as plain text': everyPath('plainText'),
  // A reply past the time-out is too slow for a test; a slow one shows the waiting state.
  'a slow reply': [{ kind: 'server', path: '*', fault: 'delay', delayMs: 3000 }],
  'host requestHttpInfo channel error': [hostReply('requestHttpInfo', 'channel error')],
  'host requestHttpInfo error code': [hostReply('requestHttpInfo', 'error code')],
  'host requestHttpInfo no answer': [hostReply('requestHttpInfo', 'no answer')],
  'host tracker and event relay fail': [
    hostReply('tracker', 'channel error'),
    hostReply('flutter_native_bus', 'channel error'),
  ],
  // The page opens healthy, then asks again once the network is gone.
  offline: [{ kind: 'offline' }],
  'other circles unsuccessful': onPaths('successFalse', SCHOOL_OTHERS, AREA_OTHERS),
  'other circles HTTP 500': onPaths('http500', SCHOOL_OTHERS, AREA_OTHERS),
  'boutique jobs group dropped': [
    { kind: 'server', path: CONTENT_GROUPS, fault: 'dropGroup', groupId: 1030 },
  ],
  'platform group unreadable': [
    { kind: 'server', path: CONTENT_GROUPS, fault: 'corruptGroup', groupId: 1109 },
  ],
  'host permissionManager channel error': [hostReply('permissionManager', 'channel error')],
  'host permissionManager no answer': [hostReply('permissionManager', 'no answer')],
} satisfies Record<string, readonly FaultSetup[]>;

export type FaultName = keyof typeof faultSetups;

/**
 * What the page shows under the fault:
 * - serverErrorView / noNetworkView: the kit's error view, whose "重新加载" loads the page
 *   once the fault is gone;
 * - emptyView: the kit's empty view;
 * - stillLoading: the loading view a second later, nothing failed;
 * - content / contentWithoutStrip: what a healthy server gives; the ranking without the other
 *   circles;
 * - failedToast: "提交留言失败", the text kept, and the next tap sends again;
 * - stillSubmitting: no answer yet a second later, the page still open;
 * - submitted: the message is taken and the page closes;
 * - headAlone: an apply page's head without recommended jobs and without an error view;
 * - loggedOutHome: a personal centre home showing the login prompt;
 * - withoutHostRows: the page's own texts without the rows the host's reply would give;
 * - withoutData: a settings page without its server rows, no error view and no loading
 *   indicator left on it;
 * - indicatorShown: a settings page under its loading indicator a second later;
 * - codeSent / codeNotSent: the logoff code's countdown runs, or a second later it has not
 *   started and the next tap asks again; the code typed in stays either way;
 * - codeUnconfirmed: no countdown a second later, while the server may have sent a code the
 *   page has not heard of (a reply still out or unreadable); the server then refuses another
 *   code within the minute, so the page is not asked again;
 * - codeRefused: the server's refusal as a toast, no countdown, the next tap asks again.
 */
export type ExpectedState =
  | 'serverErrorView'
  | 'noNetworkView'
  | 'emptyView'
  | 'stillLoading'
  | 'content'
  | 'contentWithoutStrip'
  | 'failedToast'
  | 'stillSubmitting'
  | 'submitted'
  | 'headAlone'
  | 'loggedOutHome'
  | 'withoutHostRows'
  | 'withoutData'
  | 'indicatorShown'
  | 'codeSent'
  | 'codeNotSent'
  | 'codeUnconfirmed'
  | 'codeRefused';

/** A page opened for the suite, as the user reaches the state a fault shows in. */
export interface FaultRoute {
  name: string;
  route: string;
  args: Record<string, unknown>;
  /** The demo server paths the page asks, each once per try. */
  paths: readonly string[];
  /** Requests a healthy try sends to each path; 1 unless the page asks one path twice. */
  requestsPerTry?: number;
  /** Requests the error view's retry sends, by path, where it asks less than an opening. */
  retryAsks?: Readonly<Record<string, number>>;
  /** What the user does for the page to ask the server (nothing for a page that loads). */
  act(frame: Frame): Promise<void>;
  /** Resolves once the page is open for the user. */
  loaded(frame: Frame): Promise<void>;
  /** Makes an open page ask the server again (the offline case goes offline before it). */
  askAgain(page: Page, frame: Frame): Promise<void>;
  /** Resolves once the page shows what a healthy server gives. */
  healthy(page: Page, frame: Frame): Promise<void>;
  /**
   * Events the page sends on its way to the state: with the event relay failing, each one
   * surfaces as an uncaught error, since its sender does not wait for the relay.
   */
  eventsSent?: number;
  /** What the page shows under each fault it meets; a fault left out is not met. */
  states: Readonly<Partial<Record<FaultName, ExpectedState>>>;
}

/** A route's states under the faults of every page that asks the server. */
interface ServerStates {
  /** HTTP 500, malformed JSON, and the host's signing failing (channel error, error code). */
  failed: ExpectedState;
  /** A reply with success false; as `failed` unless given. */
  refused?: ExpectedState;
  wrongTypes: ExpectedState;
  plainText: ExpectedState;
  /** A slow reply, and the host never answering the signing call. */
  waiting: ExpectedState;
  /** The tracker and the event relay failing: what a healthy server gives. */
  healthy: ExpectedState;
  /** The network gone after the page loaded; left out where the page is not asked again. */
  offline?: ExpectedState;
}

function serverStates(states: ServerStates): Partial<Record<FaultName, ExpectedState>> {
  const { failed, refused = failed, wrongTypes, plainText, waiting, healthy, offline } = states;
  return {
    'HTTP 500': failed,
    'success false': refused,
    'malformed JSON': failed,
    'wrong-typed fields': wrongTypes,
    'JSON sent as plain text': plainText,
    'a slow reply': waiting,
    'host requestHttpInfo channel error': failed,
    'host requestHttpInfo error code': failed,
    'host requestHttpInfo no answer': waiting,
    'host tracker and event relay fail': healthy,
    ...(offline === undefined ? {} : { offline }),
  };
}

/** A page that never asks the server: every fault leaves it as it is. */
const untouched: Partial<Record<FaultName, ExpectedState>> = serverStates({
  failed: 'content',
  wrongTypes: 'content',
  plainText: 'content',
  waiting: 'content',
  healthy: 'content',
  offline: 'content',
});

/** A load that fails into the kit's error view and shows its content when healthy. */
const loadStates = (
  wrongTypes: ExpectedState,
  offline?: ExpectedState,
): Partial<Record<FaultName, ExpectedState>> =>
  serverStates({
    failed: 'serverErrorView',
    wrongTypes,
    plainText: 'content',
    waiting: 'stillLoading',
    healthy: 'content',
    offline,
  });

const nothingToDo = (): Promise<void> => Promise.resolve();

const shows =
  (testId: string) =>
  async (frame: Frame): Promise<void> => {
    await frame.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
  };

/** A page whose healthy state is what it shows once open. */
const showsLoaded = (loaded: FaultRoute['loaded']): Pick<FaultRoute, 'loaded' | 'healthy'> => ({
  loaded,
  healthy: (_page, frame) => loaded(frame),
});

/** A ranking reloads its first page on a login, so the host logs out and in again. */
async function logOutAndIn(page: Page): Promise<void> {
  await page.getByTestId('login-select').selectOption('out');
  await page.getByTestId('login-select').selectOption('in');
}

const sendHostEvent = (page: Page, name: string): Promise<void> =>
  new HostPage(page).sendEvent(name);

const cityChanged = (page: Page): Promise<void> => sendHostEvent(page, 'city_changed_event');

async function submitMessage(frame: Frame): Promise<void> {
  await frame.getByTestId('message-input').fill('周末全天可以到岗');
  await frame.getByRole('button', { name: '提交' }).click();
}

/** The leave-a-message page closes once the message is taken. */
async function messageTaken(page: Page): Promise<void> {
  const container = page.locator('[data-testid="container-frame"][data-container-id="c1"]');
  await container.waitFor({ state: 'detached' });
}

async function showsRanking(frame: Frame): Promise<void> {
  await shows('rank-item')(frame);
  await frame.getByTestId('rank-other-circles').waitFor();
}

/** Rows of my sign-ups in the tab on screen. */
const applyRecordRows = (frame: Frame) =>
  frame.locator('[role="tabpanel"]:not([hidden]) [data-testid="apply-record-row"]');

/** A filter change makes my sign-ups ask for page 1 again. */
async function chooseInternship(frame: Frame): Promise<void> {
  await frame
    .locator('[role="tabpanel"]:not([hidden]) [data-testid="filter-job-type"] button')
    .click();
  await frame.getByRole('option', { name: '实习' }).click();
}

/** The ranking: the jobs first, then the other circles. */
const rankingStates = {
  ...loadStates('serverErrorView', 'noNetworkView'),
  'other circles unsuccessful': 'contentWithoutStrip',
  'other circles HTTP 500': 'serverErrorView',
} as const;

/** An apply page: its head stands alone whenever its recommended jobs do not come. */
const applyPageStates = (slow: ExpectedState) =>
  serverStates({
    failed: 'headAlone',
    wrongTypes: 'headAlone',
    plainText: 'content',
    waiting: slow,
    healthy: 'content',
  });

/**
 * A personal centre home: it shows the host's account at once, then the server decides who it
 * shows; a failed or unanswered request keeps what it shows.
 */
const homeStates = serverStates({
  failed: 'content',
  refused: 'loggedOutHome',
  wrongTypes: 'content',
  plainText: 'content',
  waiting: 'content',
  healthy: 'content',
  offline: 'content',
});

/** A page of one order: it asks for the order once, when it opens, and on its retry. */
const showsOrder =
  (shown: string) =>
  async (frame: Frame): Promise<void> => {
    await frame.getByText(shown, { exact: true }).waitFor();
  };

/** A settings page: its rows stay away on a failure, without an error view. */
const settingsStates = (offline?: ExpectedState): Partial<Record<FaultName, ExpectedState>> =>
  serverStates({
    failed: 'withoutData',
    wrongTypes: 'content',
    plainText: 'content',
    waiting: 'indicatorShown',
    healthy: 'content',
    offline,
  });

/** Server rows of the settings pages: their categories and notice lines. */
export const settingsRows =
  '[data-testid="push-personalized-row"], [data-testid="push-category-row"], [data-testid="logoff-notice-list"] li';

/** The code typed in before the code is asked for, which no fault may take away. */
export const TYPED_CODE = '123456';

async function askForCode(frame: Frame): Promise<void> {
  await frame.getByTestId('logoff-code-input').fill(TYPED_CODE);
  await frame.getByTestId('logoff-code-button').click();
}

const showsHomeUser = async (_page: Page, frame: Frame): Promise<void> => {
  await frame.getByText('小林').waitFor();
};

/** Every route of the module, with what it shows under each fault it meets. */
export const faultRoutes: readonly FaultRoute[] = [
  {
    name: 'school ranking',
    route: 'partJob/recommendRankList',
    args: { pageType: 2, jobType: 2, circleCode: '31001' },
    paths: [SCHOOL_JOBS, SCHOOL_OTHERS],
    act: nothingToDo,
    ...showsLoaded(showsRanking),
    askAgain: logOutAndIn,
    states: rankingStates,
  },
  {
    name: 'area ranking',
    route: 'partJob/recommendRankList',
    args: { pageType: 3, jobType: 1, circleCode: '1001' },
    paths: [AREA_JOBS, AREA_OTHERS],
    act: nothingToDo,
    ...showsLoaded(showsRanking),
    askAgain: logOutAndIn,
    states: rankingStates,
  },
  {
    name: 'leave a message',
    route: 'part_job/business_message',
    args: { jobApplyIds: [90001], mainPartJobId: '21101' },
    paths: [LEAVE_MESSAGE],
    act: submitMessage,
    loaded: shows('message-input'),
    askAgain: (_page, frame) => submitMessage(frame),
    healthy: messageTaken,
    states: serverStates({
      failed: 'failedToast',
      wrongTypes: 'submitted',
      plainText: 'submitted',
      waiting: 'stillSubmitting',
      healthy: 'submitted',
      offline: 'failedToast',
    }),
  },
  {
    // The classes first, with the filter options beside them, then the first tab's jobs.
    name: 'job class',
    route: 'job/job_archive',
    args: { classificationId: '10', classificationName: '家教辅导' },
    paths: [CONTENT_GROUPS],
    requestsPerTry: 3,
    // The retry asks for the classes and the jobs again; the filter options stay.
    retryAsks: { [CONTENT_GROUPS]: 2 },
    act: nothingToDo,
    ...showsLoaded(shows('class-job-row')),
    askAgain: nothingToDo,
    states: loadStates('serverErrorView'),
  },
  {
    name: 'public welfare',
    route: 'partJob/charity',
    args: {},
    paths: [CHARITY],
    act: nothingToDo,
    ...showsLoaded(shows('charity-item')),
    askAgain: nothingToDo,
    // A refused reply shows the empty view, a failed request the error view.
    states: { ...loadStates('content'), 'success false': 'emptyView' },
  },
  {
    name: 'job tag',
    route: 'partJob/tag',
    args: { tagId: '101' },
    paths: [TAG, TAG_JOBS],
    // The tag is asked once per opening; the list's retry asks for its jobs alone.
    retryAsks: { [TAG]: 0, [TAG_JOBS]: 1 },
    act: nothingToDo,
    ...showsLoaded(shows('tag-job-row')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    name: 'recommendations A',
    route: 'recommand/ios_wux_recommand_A',
    args: {},
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    ...showsLoaded(shows('recommand-job-item')),
    // A failed city reload keeps the rows.
    askAgain: cityChanged,
    states: loadStates('serverErrorView', 'content'),
  },
  {
    name: 'recommendations B',
    route: 'recommand/ios_wux_recommand_B',
    args: {},
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    ...showsLoaded(shows('recommand-item-view')),
    askAgain: cityChanged,
    states: loadStates('serverErrorView', 'content'),
  },
  {
    name: 'apply result',
    route: 'partJob/apply_result',
    args: { paramJson: JSON.stringify({ pageType: 2, contactWay: 1, mainPartJobId: '21101' }) },
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('待录取').waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) => shows('recommend-job')(frame),
    states: applyPageStates('stillLoading'),
  },
  {
    name: 'apply failure',
    route: 'apply/applyFailure',
    args: { failureMsg: '岗位名额已满', partJobId: '21101' },
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('报名未成功').waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) => shows('recommend-job')(frame),
    states: applyPageStates('headAlone'),
  },
  {
    name: 'youth',
    route: 'find/multi_youth',
    args: {},
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: shows('youth-bar'),
    askAgain: nothingToDo,
    healthy: (_page, frame) => shows('course-row')(frame),
    states: loadStates('serverErrorView'),
  },
  {
    // The bill reads its numbers leniently.
    name: 'points bill',
    route: 'bean/detail',
    args: {},
    paths: [POINTS_BILL],
    act: nothingToDo,
    ...showsLoaded(shows('bean-bill')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    name: 'my collection',
    route: 'mine/collection',
    args: {},
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    ...showsLoaded(shows('collection-job')),
    // The host tells the page the collection changed, which reloads it.
    askAgain: (page) => sendHostEvent(page, 'partJob_collection_changed_notification'),
    states: loadStates('serverErrorView', 'noNetworkView'),
  },
  {
    name: 'about us',
    route: 'mine/aboutUs',
    args: {},
    paths: [],
    act: nothingToDo,
    ...showsLoaded(shows('about-version')),
    askAgain: nothingToDo,
    states: untouched,
  },
  {
    // The rows come from the host; without its reply the page keeps what it shows.
    name: 'permission list',
    route: 'mine/permission_list',
    args: {},
    paths: [],
    act: nothingToDo,
    ...showsLoaded(shows('permission-row')),
    askAgain: nothingToDo,
    states: {
      ...untouched,
      'host permissionManager channel error': 'withoutHostRows',
      'host permissionManager no answer': 'withoutHostRows',
    },
  },
  {
    name: 'permission detail',
    route: 'mine/permission_list_detail',
    args: { name: 'camera', title: '相机', desc: '用于拍摄头像', state: '1' },
    paths: [],
    act: nothingToDo,
    ...showsLoaded(shows('sub-permission')),
    askAgain: nothingToDo,
    states: {
      ...untouched,
      'host permissionManager channel error': 'withoutHostRows',
      'host permissionManager no answer': 'withoutHostRows',
    },
  },
  {
    // The unread counts are asked beside the list; the retry of the error view asks the list.
    name: 'system notifications',
    route: 'message/system_notification',
    args: {},
    paths: [MESSAGE_LIST],
    act: nothingToDo,
    ...showsLoaded(shows('system-message')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    // Its articles are built in, so no fault keeps them away.
    name: 'community',
    route: 'mine/community_main',
    args: {},
    paths: [],
    act: nothingToDo,
    ...showsLoaded(shows('community-article')),
    askAgain: nothingToDo,
    states: untouched,
  },
  {
    name: 'sign detail',
    route: 'mine/sign_detail',
    args: { partJobApplyId: 880203 },
    paths: [SIGN_DETAIL],
    act: nothingToDo,
    ...showsLoaded(shows('sign-detail-status')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    name: 'my sign-ups',
    route: 'mine/jobApplyRecords',
    args: {},
    paths: [APPLY_LIST],
    act: nothingToDo,
    ...showsLoaded(async (frame) => {
      await applyRecordRows(frame).first().waitFor();
    }),
    askAgain: (_page, frame) => chooseInternship(frame),
    states: loadStates('content', 'noNetworkView'),
  },
  {
    name: 'home A',
    route: 'mine/ios_wux_mine_A',
    args: {},
    paths: [USER_INFORMATION],
    act: nothingToDo,
    loaded: shows('mine-name'),
    askAgain: logOutAndIn,
    healthy: showsHomeUser,
    states: homeStates,
  },
  {
    name: 'home B',
    route: 'mine/ios_wux_mine_B',
    args: {},
    paths: [USER_INFORMATION, USER_INFORMATION_REFRESH],
    act: nothingToDo,
    loaded: shows('mine-name'),
    askAgain: logOutAndIn,
    healthy: showsHomeUser,
    states: homeStates,
  },
  {
    name: 'discover feed',
    route: 'find',
    args: { statusBarHeight: 20 },
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    ...showsLoaded(shows('boutique-job')),
    askAgain: cityChanged,
    states: { ...loadStates('serverErrorView'), 'boutique jobs group dropped': 'serverErrorView' },
  },
  {
    // The platforms first, then the anchor jobs of the selected one: two group requests.
    name: 'big platform',
    route: 'major_host/big_platform',
    args: { tagIds: '301' },
    paths: [CONTENT_GROUPS],
    requestsPerTry: 2,
    act: nothingToDo,
    ...showsLoaded(shows('anchor-job')),
    askAgain: nothingToDo,
    states: { ...loadStates('serverErrorView'), 'platform group unreadable': 'serverErrorView' },
  },
  {
    // The order reads numeric texts as numbers.
    name: 'pay page',
    route: 'partJob/apply_pay',
    args: { paramJson: JSON.stringify({ applyId: 880777, pageType: 2 }) },
    paths: [ORDER_DETAIL],
    act: nothingToDo,
    ...showsLoaded(showsOrder('确认支付')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    name: 'order page',
    route: 'partJob/apply_order',
    args: { applyId: 660006 },
    paths: [ORDER_DETAIL],
    act: nothingToDo,
    ...showsLoaded(showsOrder('联系商家')),
    askAgain: nothingToDo,
    states: loadStates('content'),
  },
  {
    name: 'push settings',
    route: 'mine/push_msg_manager',
    args: {},
    paths: [PUSH_CATEGORIES],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('接收消息通知').waitFor(),
    // The system switch makes it ask again.
    askAgain: (_page, frame) => frame.getByRole('switch', { name: '接收消息通知' }).click(),
    healthy: (_page, frame) => shows('push-personalized-row')(frame),
    // It tells the host the state of both switches once it has read them.
    eventsSent: 1,
    // Offline, the categories already shown stay.
    states: settingsStates('content'),
  },
  {
    name: 'logoff remind',
    route: 'mine/logoff_remind',
    args: { LOG_OFF: '13800000000' },
    paths: [LOGOFF_NOTICE],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('已知风险，申请注销').waitFor(),
    askAgain: nothingToDo,
    healthy: async (_page, frame) => {
      await frame.getByTestId('logoff-notice-list').locator('li').first().waitFor();
    },
    states: settingsStates(),
  },
  {
    // It asks for a code only when tapped; the failures leave the page as it was.
    name: 'logoff verify',
    route: 'mine/logoff_verify',
    args: { phoneNum: '13800000000' },
    paths: [LOGOFF_CODE],
    act: askForCode,
    loaded: (frame) => frame.getByTestId('logoff-code-button').waitFor(),
    askAgain: (_page, frame) => askForCode(frame),
    healthy: (_page, frame) => frame.getByText(/^重新发送\d+s$/).waitFor(),
    states: {
      ...serverStates({
        failed: 'codeNotSent',
        refused: 'codeRefused',
        wrongTypes: 'codeSent',
        plainText: 'codeSent',
        waiting: 'codeUnconfirmed',
        healthy: 'codeSent',
        offline: 'codeNotSent',
      }),
      // The server sent the code before its reply was broken.
      'malformed JSON': 'codeUnconfirmed',
    },
  },
  {
    name: 'logoff result',
    route: 'mine/logoff_result',
    args: { isLogoffSuccess: 'true' },
    paths: [],
    act: nothingToDo,
    ...showsLoaded((frame) => frame.getByText('您已注销成功').waitFor()),
    askAgain: nothingToDo,
    states: untouched,
  },
];
