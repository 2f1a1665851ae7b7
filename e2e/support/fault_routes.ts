import type { Frame, Page } from 'playwright-core';

/** The crash reports the host has logged. */
export function uncaughtErrors(page: Page): Promise<string[]> {
  return page.locator('[data-testid="log-entry"][data-kind="crash"]').allInnerTexts();
}

/** A page opened for the suite, as the user reaches the state a fault shows in. */
export interface FaultRoute {
  name: string;
  route: string;
  args: Record<string, unknown>;
  /** The demo server paths the page asks, each once per try. */
  paths: readonly string[];
  /** Requests a healthy try sends to each path; 1 unless the page asks one path twice. */
  requestsPerTry?: number;
  /** What the user does for the page to ask the server (nothing for a page that loads). */
  act(frame: Frame): Promise<void>;
  /** Resolves once the page is open for the user. */
  loaded(frame: Frame): Promise<void>;
  /** Makes an open page ask the server again (the offline case goes offline before it). */
  askAgain(page: Page, frame: Frame): Promise<void>;
  /** Resolves once the page shows what a healthy server gives. */
  healthy(page: Page, frame: Frame): Promise<void>;
}

/** How a case breaks the server, the host or the network. */
export type FaultSetup =
  | { kind: 'server'; path: string; fault: string; delayMs?: number; groupId?: number }
  | { kind: 'hostReply'; method: string; mode: 'no answer' | 'channel error' | 'error code' }
  | { kind: 'offline' };

/**
 * What the page shows under the fault:
 * - serverErrorView / noNetworkView: the kit's error view, whose "重新加载" loads the page
 *   once the fault is gone;
 * - stillLoading: the loading view a second later, nothing failed;
 * - content / contentWithoutStrip: the ranking, with or without the other circles;
 * - failedToast: "提交留言失败", the text kept, and the next tap sends again;
 * - stillSubmitting: no answer yet a second later, the page still open;
 * - submitted: the message is taken and the page closes;
 * - headAlone: an apply page's head without recommended jobs and without an error view.
 * - withoutData: a settings page without its server rows, no error view and no loading
 *   indicator left on it;
 * - indicatorShown: a settings page under its loading indicator a second later.
 * - loggedOutHome: a personal centre home showing the login prompt.
 */
export type ExpectedState =
  | 'serverErrorView'
  | 'noNetworkView'
  | 'stillLoading'
  | 'content'
  | 'contentWithoutStrip'
  | 'failedToast'
  | 'stillSubmitting'
  | 'submitted'
  | 'headAlone'
  | 'loggedOutHome'
  | 'withoutData'
  | 'indicatorShown';

const SCHOOL_JOBS = '/companyCenter/bigdata/school/jobs';
const SCHOOL_OTHERS = '/companyCenter/bigdata/school/other/area';
const AREA_JOBS = '/companyCenter/bigdata/area/jobs';
const AREA_OTHERS = '/companyCenter/bigdata/area/other/area';
const LEAVE_MESSAGE = '/jobApplyCenter/applyUserApp/addUserRemark';
const CONTENT_GROUPS = '/plate/general/module/list';
const PUSH_CATEGORIES = '/neptune/public/message/switchConfigDetail';
const LOGOFF_NOTICE = '/accountCenter/logout/message';
const ORDER_DETAIL = '/jobApplyCenter/applyUserApp/apply/order/detail';
const APPLY_LIST = '/jobApplyCenter/applyUserApp/userApplyList';
const USER_INFORMATION = '/accountCenter/user/information';
const USER_INFORMATION_REFRESH = '/accountCenter/user/information/refresh';
const POINTS_BILL = '/integralCenter/app/taskBill/list';
const MESSAGE_LIST = '/neptune/public/message/list';
const SIGN_DETAIL = '/jobApplyCenter/applyUserApp/detail';

const nothingToDo = (): Promise<void> => Promise.resolve();

/** A ranking reloads its first page on a login, so the host logs out and in again. */
async function logOutAndIn(page: Page): Promise<void> {
  await page.getByTestId('login-select').selectOption('out');
  await page.getByTestId('login-select').selectOption('in');
}

async function submitMessage(frame: Frame): Promise<void> {
  await frame.getByTestId('message-input').fill('周末全天可以到岗');
  await frame.getByRole('button', { name: '提交' }).click();
}

async function showsRanking(frame: Frame): Promise<void> {
  await frame.locator('[data-testid="rank-item"]:visible').first().waitFor();
  await frame.getByTestId('rank-other-circles').waitFor();
}

function ranking(name: string, args: Record<string, unknown>, paths: string[]): FaultRoute {
  return {
    name,
    route: 'partJob/recommendRankList',
    args,
    paths,
    act: nothingToDo,
    loaded: showsRanking,
    askAgain: (page) => logOutAndIn(page),
    healthy: (_page, frame) => showsRanking(frame),
  };
}

/** The recommended jobs below an apply page's head. */
async function showsRecommendedJobs(frame: Frame): Promise<void> {
  await frame.locator('[data-testid="recommend-job"]:visible').first().waitFor();
}

/** An apply page: it asks for its recommended jobs once, when it opens. */
function applyPage(
  name: string,
  route: string,
  args: Record<string, unknown>,
  head: string,
): FaultRoute {
  return {
    name,
    route,
    args,
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: (frame) => frame.getByText(head).waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsRecommendedJobs(frame),
  };
}

/** The youth page's courses, below its header. */
async function showsCourses(frame: Frame): Promise<void> {
  await frame.locator('[data-testid="course-row"]:visible').first().waitFor();
}

/** The leave-a-message page closes once the message is taken. */
async function messageTaken(page: Page): Promise<void> {
  const container = page.locator('[data-testid="container-frame"][data-container-id="c1"]');
  await container.waitFor({ state: 'detached' });
}

async function sendHostEvent(page: Page, name: string): Promise<void> {
  await page.getByTestId('event-name-input').fill(name);
  await page.getByTestId('event-params-input').fill('{}');
  await page.getByTestId('send-event').click();
}

/** The host tells the page the collection changed, which reloads it. */
function sendCollectionChanged(page: Page): Promise<void> {
  return sendHostEvent(page, 'partJob_collection_changed_notification');
}

const showsBoutiqueJobs = (frame: Frame): Promise<void> =>
  frame.locator('[data-testid="boutique-job"]:visible').first().waitFor();

const showsAnchorJobs = (frame: Frame): Promise<void> =>
  frame.locator('[data-testid="anchor-job"]:visible').first().waitFor();

/** A list page of the personal centre: it loads its first page when it opens. */
function personalList(
  name: string,
  route: string,
  path: string,
  row: string,
  askAgain: FaultRoute['askAgain'] = nothingToDo,
): FaultRoute {
  const showsRows = (frame: Frame) =>
    frame.locator(`[data-testid="${row}"]:visible`).first().waitFor();
  return {
    name,
    route,
    args: {},
    paths: [path],
    act: nothingToDo,
    loaded: showsRows,
    askAgain,
    healthy: (_page, frame) => showsRows(frame),
  };
}

/** The first message of the shown tab. */
async function showsMessages(frame: Frame): Promise<void> {
  await frame.locator('[data-testid="system-message"]:visible').first().waitFor();
}

/** The community's first article: built in, so no fault keeps it away. */
async function showsArticles(frame: Frame): Promise<void> {
  await frame.locator('[data-testid="community-article"]:visible').first().waitFor();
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

/** A personal centre home: the server decides who it shows, on every showing and login event. */
function mineHome(name: string, route: string, paths: string[]): FaultRoute {
  return {
    name,
    route,
    args: {},
    paths,
    act: nothingToDo,
    loaded: (frame) => frame.getByTestId('mine-name').waitFor(),
    askAgain: (page) => logOutAndIn(page),
    healthy: async (_page, frame) => {
      await frame.getByText('小林').waitFor();
    },
  };
}

/** A page of one order: it asks for the order once, when it opens, and on its retry. */
function orderPage(
  name: string,
  route: string,
  args: Record<string, unknown>,
  shown: string,
): FaultRoute {
  const showsOrder = (frame: Frame) => frame.getByText(shown, { exact: true }).waitFor();
  return {
    name,
    route,
    args,
    paths: [ORDER_DETAIL],
    act: nothingToDo,
    loaded: showsOrder,
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsOrder(frame),
  };
}

/** The push settings page shows its categories; the system switch makes it ask again. */
async function showsPushCategories(frame: Frame): Promise<void> {
  await frame.getByTestId('push-personalized-row').waitFor();
}

export const faultRoutes: readonly FaultRoute[] = [
  ranking('school ranking', { pageType: 2, jobType: 2, circleCode: '31001' }, [
    SCHOOL_JOBS,
    SCHOOL_OTHERS,
  ]),
  ranking('area ranking', { pageType: 3, jobType: 1, circleCode: '1001' }, [
    AREA_JOBS,
    AREA_OTHERS,
  ]),
  {
    name: 'leave a message',
    route: 'part_job/business_message',
    args: { jobApplyIds: [90001], mainPartJobId: '21101' },
    paths: [LEAVE_MESSAGE],
    act: submitMessage,
    loaded: (frame) => frame.getByTestId('message-input').waitFor(),
    askAgain: (_page, frame) => submitMessage(frame),
    healthy: (page) => messageTaken(page),
  },
  applyPage(
    'apply result',
    'partJob/apply_result',
    { paramJson: JSON.stringify({ pageType: 2, contactWay: 1, mainPartJobId: '21101' }) },
    '待录取',
  ),
  applyPage(
    'apply failure',
    'apply/applyFailure',
    { failureMsg: '岗位名额已满', partJobId: '21101' },
    '报名未成功',
  ),
  {
    name: 'youth',
    route: 'find/multi_youth',
    args: {},
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: (frame) => frame.getByTestId('youth-bar').waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsCourses(frame),
  },
  personalList('points bill', 'bean/detail', POINTS_BILL, 'bean-bill'),
  personalList('my collection', 'mine/collection', CONTENT_GROUPS, 'collection-job', (page) =>
    sendCollectionChanged(page),
  ),
  {
    name: 'system notifications',
    route: 'message/system_notification',
    args: {},
    // The unread counts are asked beside the list; the retry of the error view asks the list.
    paths: [MESSAGE_LIST],
    act: nothingToDo,
    loaded: showsMessages,
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsMessages(frame),
  },
  {
    name: 'community',
    route: 'mine/community_main',
    args: {},
    paths: [],
    act: nothingToDo,
    loaded: showsArticles,
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsArticles(frame),
  },
  {
    name: 'sign detail',
    route: 'mine/sign_detail',
    args: { partJobApplyId: 880203 },
    paths: [SIGN_DETAIL],
    act: nothingToDo,
    loaded: (frame) => frame.getByTestId('sign-detail-status').waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) => frame.getByTestId('sign-detail-status').waitFor(),
  },
  {
    name: 'my sign-ups',
    route: 'mine/jobApplyRecords',
    args: {},
    paths: [APPLY_LIST],
    act: nothingToDo,
    loaded: (frame) => applyRecordRows(frame).first().waitFor(),
    askAgain: (_page, frame) => chooseInternship(frame),
    healthy: async (_page, frame) => {
      await applyRecordRows(frame).first().waitFor();
    },
  },
  mineHome('home A', 'mine/ios_wux_mine_A', [USER_INFORMATION]),
  mineHome('home B', 'mine/ios_wux_mine_B', [USER_INFORMATION, USER_INFORMATION_REFRESH]),
  {
    name: 'discover feed',
    route: 'find',
    args: { statusBarHeight: 20 },
    paths: [CONTENT_GROUPS],
    act: nothingToDo,
    loaded: showsBoutiqueJobs,
    askAgain: (page) => sendHostEvent(page, 'city_changed_event'),
    healthy: (_page, frame) => showsBoutiqueJobs(frame),
  },
  {
    // The platforms first, then the anchor jobs of the selected one: two group requests.
    name: 'big platform',
    route: 'major_host/big_platform',
    args: { tagIds: '301' },
    paths: [CONTENT_GROUPS],
    requestsPerTry: 2,
    act: nothingToDo,
    loaded: showsAnchorJobs,
    askAgain: nothingToDo,
    healthy: (_page, frame) => showsAnchorJobs(frame),
  },
  orderPage(
    'pay page',
    'partJob/apply_pay',
    { paramJson: JSON.stringify({ applyId: 880777, pageType: 2 }) },
    '确认支付',
  ),
  orderPage('order page', 'partJob/apply_order', { applyId: 660006 }, '联系商家'),
  {
    name: 'push settings',
    route: 'mine/push_msg_manager',
    args: {},
    paths: [PUSH_CATEGORIES],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('接收消息通知').waitFor(),
    askAgain: (_page, frame) => frame.getByRole('switch', { name: '接收消息通知' }).click(),
    healthy: (_page, frame) => showsPushCategories(frame),
  },
  {
    name: 'logoff remind',
    route: 'mine/logoff_remind',
    args: { LOG_OFF: '13800000000' },
    paths: [LOGOFF_NOTICE],
    act: nothingToDo,
    loaded: (frame) => frame.getByText('已知风险，申请注销').waitFor(),
    askAgain: nothingToDo,
    healthy: (_page, frame) =>
      frame.getByTestId('logoff-notice-list').locator('li').first().waitFor(),
  },
];

/** Server rows of the settings pages: their categories and notice lines. */
export const settingsRows =
  '[data-testid="push-personalized-row"], [data-testid="push-category-row"], [data-testid="logoff-notice-list"] li';

export interface FaultCase {
  name: string;
  setups: readonly FaultSetup[];
  /** By route name; a route missing here does not meet the fault. */
  expected: Readonly<Record<string, ExpectedState>>;
}

const everyPath = (fault: string): FaultSetup => ({ kind: 'server', path: '*', fault });
const onPaths = (fault: string, ...paths: string[]): FaultSetup[] =>
  paths.map((path) => ({ kind: 'server', path, fault }));

const allRoutes = (
  ranking: ExpectedState,
  message: ExpectedState,
  result: ExpectedState,
  failure: ExpectedState = result,
  personal: ExpectedState = ranking,
): Record<string, ExpectedState> => ({
  'school ranking': ranking,
  'area ranking': ranking,
  youth: ranking,
  'leave a message': message,
  'apply result': result,
  'apply failure': failure,
  'points bill': personal,
  'my collection': personal,
  'discover feed': ranking,
  'big platform': ranking,
  'pay page': ranking,
  'order page': ranking,
});

/** The message list as the fault leaves it; the community asks nothing and shows its content. */
const messagePages = (messages: ExpectedState): Record<string, ExpectedState> => ({
  'system notifications': messages,
  community: 'content',
});

/** What the sign-up detail shows, by fault case; a case missing here does not meet it. */
const signDetailStates: Readonly<Record<string, ExpectedState>> = {
  'HTTP 500': 'serverErrorView',
  'success false': 'serverErrorView',
  'malformed JSON': 'serverErrorView',
  'wrong-typed fields': 'content',
  'JSON sent as plain text': 'content',
  'a slow reply': 'stillLoading',
  'host requestHttpInfo channel error': 'serverErrorView',
  'host requestHttpInfo error code': 'serverErrorView',
  'host requestHttpInfo no answer': 'stillLoading',
  'host tracker and event relay fail': 'content',
};

const settingsPages = (state: ExpectedState): Record<string, ExpectedState> => ({
  'push settings': state,
  'logoff remind': state,
});

/** What the settings pages show under each fault, by the fault's name. */
const settingsStates: Readonly<Record<string, Record<string, ExpectedState>>> = {
  'HTTP 500': settingsPages('withoutData'),
  'success false': settingsPages('withoutData'),
  'malformed JSON': settingsPages('withoutData'),
  'wrong-typed fields': settingsPages('content'),
  'JSON sent as plain text': settingsPages('content'),
  'a slow reply': settingsPages('indicatorShown'),
  'host requestHttpInfo channel error': settingsPages('withoutData'),
  'host requestHttpInfo error code': settingsPages('withoutData'),
  'host requestHttpInfo no answer': settingsPages('indicatorShown'),
  // The push page's event through a failing relay ends as the module's uncaught error.
  'host tracker and event relay fail': { 'logoff remind': 'content' },
  // Offline, the categories already shown stay.
  offline: { 'push settings': 'content' },
};

const withSettings = (faultCase: FaultCase): FaultCase => ({
  ...faultCase,
  expected: { ...faultCase.expected, ...settingsStates[faultCase.name] },
});

const withSignDetail = (faultCase: FaultCase): FaultCase => {
  const state = signDetailStates[faultCase.name];
  if (state === undefined) return faultCase;
  return { ...faultCase, expected: { ...faultCase.expected, 'sign detail': state } };
};

/** My sign-ups and the two home variants; a failed request leaves a home as it was. */
const mineRoutes = (
  list: ExpectedState,
  home: ExpectedState = 'content',
): Record<string, ExpectedState> => ({
  'my sign-ups': list,
  'home A': home,
  'home B': home,
});

/** Route × fault → what the page shows. */
const baseCases: readonly FaultCase[] = [
  {
    name: 'HTTP 500',
    setups: [everyPath('http500')],
    expected: {
      ...mineRoutes('serverErrorView'),
      ...allRoutes('serverErrorView', 'failedToast', 'headAlone'),
      ...messagePages('serverErrorView'),
    },
  },
  {
    name: 'success false',
    setups: [everyPath('successFalse')],
    expected: {
      ...mineRoutes('serverErrorView', 'loggedOutHome'),
      ...allRoutes('serverErrorView', 'failedToast', 'headAlone'),
      ...messagePages('serverErrorView'),
    },
  },
  {
    name: 'malformed JSON',
    setups: [everyPath('malformed')],
    expected: {
      ...mineRoutes('serverErrorView'),
      ...allRoutes('serverErrorView', 'failedToast', 'headAlone'),
      ...messagePages('serverErrorView'),
    },
  },
  {
    // Numbers turn to texts: the page's "lat" is no longer a number, which fails the read, and
    // a group id given as text names no group. The points bill reads its numbers leniently.
    name: 'wrong-typed fields',
    setups: [everyPath('wrongTypes')],
    // The order reads numeric texts as numbers, so the pay and order pages show it.
    expected: {
      ...mineRoutes('content'),
      ...allRoutes('serverErrorView', 'submitted', 'headAlone'),
      'points bill': 'content',
      ...messagePages('content'),
      'pay page': 'content',
      'order page': 'content',
    },
  },
  {
    name: 'JSON sent as plain text',
    setups: [everyPath('plainText')],
    expected: {
      ...mineRoutes('content'),
      ...allRoutes('content', 'submitted', 'content'),
      ...messagePages('content'),
    },
  },
  {
    // A reply past the time-out is too slow for a test; a slow one shows the waiting state.
    name: 'a slow reply',
    setups: [{ kind: 'server', path: '*', fault: 'delay', delayMs: 3000 }],
    expected: {
      ...mineRoutes('stillLoading'),
      ...allRoutes('stillLoading', 'stillSubmitting', 'stillLoading', 'headAlone'),
      ...messagePages('stillLoading'),
    },
  },
  {
    name: 'other circles unsuccessful',
    setups: onPaths('successFalse', SCHOOL_OTHERS, AREA_OTHERS),
    expected: { 'school ranking': 'contentWithoutStrip', 'area ranking': 'contentWithoutStrip' },
  },
  {
    name: 'other circles HTTP 500',
    setups: onPaths('http500', SCHOOL_OTHERS, AREA_OTHERS),
    expected: { 'school ranking': 'serverErrorView', 'area ranking': 'serverErrorView' },
  },
  {
    name: 'host requestHttpInfo channel error',
    setups: [{ kind: 'hostReply', method: 'requestHttpInfo', mode: 'channel error' }],
    expected: {
      ...mineRoutes('serverErrorView'),
      ...allRoutes('serverErrorView', 'failedToast', 'headAlone'),
      ...messagePages('serverErrorView'),
    },
  },
  {
    name: 'host requestHttpInfo error code',
    setups: [{ kind: 'hostReply', method: 'requestHttpInfo', mode: 'error code' }],
    expected: {
      ...mineRoutes('serverErrorView'),
      ...allRoutes('serverErrorView', 'failedToast', 'headAlone'),
      ...messagePages('serverErrorView'),
    },
  },
  {
    name: 'host requestHttpInfo no answer',
    setups: [{ kind: 'hostReply', method: 'requestHttpInfo', mode: 'no answer' }],
    expected: {
      ...mineRoutes('stillLoading'),
      ...allRoutes('stillLoading', 'stillSubmitting', 'stillLoading', 'headAlone'),
      ...messagePages('stillLoading'),
    },
  },
  {
    name: 'host tracker and event relay fail',
    setups: [
      { kind: 'hostReply', method: 'tracker', mode: 'channel error' },
      { kind: 'hostReply', method: 'flutter_native_bus', mode: 'channel error' },
    ],
    expected: {
      ...mineRoutes('content'),
      ...allRoutes('content', 'submitted', 'content'),
      ...messagePages('content'),
    },
  },
  {
    name: 'boutique jobs group dropped',
    setups: [{ kind: 'server', path: CONTENT_GROUPS, fault: 'dropGroup', groupId: 1030 }],
    expected: { 'discover feed': 'serverErrorView' },
  },
  {
    name: 'platform group unreadable',
    setups: [{ kind: 'server', path: CONTENT_GROUPS, fault: 'corruptGroup', groupId: 1109 }],
    expected: { 'big platform': 'serverErrorView' },
  },
  {
    name: 'offline',
    setups: [{ kind: 'offline' }],
    expected: {
      'school ranking': 'noNetworkView',
      'area ranking': 'noNetworkView',
      'my sign-ups': 'noNetworkView',
      'home A': 'content',
      'home B': 'content',
      'leave a message': 'failedToast',
      'my collection': 'noNetworkView',
      community: 'content',
    },
  },
];

export const faultCases: readonly FaultCase[] = baseCases.map(withSignDetail).map(withSettings);
