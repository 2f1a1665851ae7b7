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
  | { kind: 'server'; path: string; fault: string; delayMs?: number }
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

/** The leave-a-message page closes once the message is taken. */
async function messageTaken(page: Page): Promise<void> {
  const container = page.locator('[data-testid="container-frame"][data-container-id="c1"]');
  await container.waitFor({ state: 'detached' });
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
): Record<string, ExpectedState> => ({
  'school ranking': ranking,
  'area ranking': ranking,
  'leave a message': message,
  'apply result': result,
  'apply failure': failure,
});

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

/** Route × fault → what the page shows. */
const sharedCases: readonly FaultCase[] = [
  {
    name: 'HTTP 500',
    setups: [everyPath('http500')],
    expected: allRoutes('serverErrorView', 'failedToast', 'headAlone'),
  },
  {
    name: 'success false',
    setups: [everyPath('successFalse')],
    expected: allRoutes('serverErrorView', 'failedToast', 'headAlone'),
  },
  {
    name: 'malformed JSON',
    setups: [everyPath('malformed')],
    expected: allRoutes('serverErrorView', 'failedToast', 'headAlone'),
  },
  {
    // Numbers turn to texts: the page's "lat" is no longer a number, which fails the read.
    name: 'wrong-typed fields',
    setups: [everyPath('wrongTypes')],
    expected: allRoutes('serverErrorView', 'submitted', 'headAlone'),
  },
  {
    name: 'JSON sent as plain text',
    setups: [everyPath('plainText')],
    expected: allRoutes('content', 'submitted', 'content'),
  },
  {
    // A reply past the time-out is too slow for a test; a slow one shows the waiting state.
    name: 'a slow reply',
    setups: [{ kind: 'server', path: '*', fault: 'delay', delayMs: 3000 }],
    expected: allRoutes('stillLoading', 'stillSubmitting', 'stillLoading', 'headAlone'),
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
    expected: allRoutes('serverErrorView', 'failedToast', 'headAlone'),
  },
  {
    name: 'host requestHttpInfo error code',
    setups: [{ kind: 'hostReply', method: 'requestHttpInfo', mode: 'error code' }],
    expected: allRoutes('serverErrorView', 'failedToast', 'headAlone'),
  },
  {
    name: 'host requestHttpInfo no answer',
    setups: [{ kind: 'hostReply', method: 'requestHttpInfo', mode: 'no answer' }],
    expected: allRoutes('stillLoading', 'stillSubmitting', 'stillLoading', 'headAlone'),
  },
  {
    name: 'host tracker and event relay fail',
    setups: [
      { kind: 'hostReply', method: 'tracker', mode: 'channel error' },
      { kind: 'hostReply', method: 'flutter_native_bus', mode: 'channel error' },
    ],
    expected: allRoutes('content', 'submitted', 'content'),
  },
  {
    name: 'offline',
    setups: [{ kind: 'offline' }],
    expected: {
      'school ranking': 'noNetworkView',
      'area ranking': 'noNetworkView',
      'leave a message': 'failedToast',
    },
  },
];

export const faultCases: readonly FaultCase[] = sharedCases.map((faultCase) => ({
  ...faultCase,
  expected: { ...faultCase.expected, ...settingsStates[faultCase.name] },
}));
