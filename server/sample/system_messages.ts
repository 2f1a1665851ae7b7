/*
 * Holds the sample user's messages and writes them as list records. The helpers `job` and `other`
 * fill in the classification, the id prefix and the kind of jump, so the list itself gives only
 * text, age and target. `messageJson` turns an age into a time from the caller's clock and takes
 * the read state as an argument, leaving the shared list unchanged.
 */
import { jobJump, webJump } from './jumps';

/** The classification of a message: job-task messages or the others. */
export const JOB_MESSAGE = 1;
export const OTHER_MESSAGE = 2;

export interface SampleMessage {
  messageId: string;
  msgType: typeof JOB_MESSAGE | typeof OTHER_MESSAGE;
  title: string;
  content: string;
  /** Minutes before now. */
  minutesAgo: number;
  /** Read before the user ever opened the page. */
  readAtStart: boolean;
  /**
   * Spread into the top level of the record by `messageJson`.
   */
  jump: { jumpKey: string; param: string };
}

/**
 * `id` counts within one classification only; the `job-` prefix keeps job 1 apart from other 1,
 * whose id is `other-1`.
 */
const job = (
  id: number,
  title: string,
  content: string,
  minutesAgo: number,
  partJobId: number,
  readAtStart = false,
): SampleMessage => ({
  messageId: `job-${id}`,
  msgType: JOB_MESSAGE,
  title,
  content,
  minutesAgo,
  readAtStart,
  jump: jobJump(partJobId),
});

/**
 * Differs from `job` in its jump, which leads to a web address instead of a job.
 */
const other = (
  id: number,
  title: string,
  content: string,
  minutesAgo: number,
  targetUrl: string,
  readAtStart = false,
): SampleMessage => ({
  messageId: `other-${id}`,
  msgType: OTHER_MESSAGE,
  title,
  content,
  minutesAgo,
  readAtStart,
  jump: webJump(targetUrl),
});

/**
 * Minutes here, not milliseconds, to match `minutesAgo`; a day is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/** The sample user's messages, newest first within each classification. */
export const SAMPLE_MESSAGES: readonly SampleMessage[] = [
  job(
    1,
    '报名成功',
    '你已成功报名「小学数学家教」，商家将在24小时内联系你，请保持电话畅通。',
    12,
    21101,
  ),
  job(
    2,
    '商家已查看你的报名',
    '「初中数学家教」的商家查看了你的报名信息，留意后续通知哦。',
    3 * HOUR,
    21201,
  ),
  job(3, '录取通知', '恭喜！你已被「高中数学家教」录取，请按约定时间到岗。', 9 * HOUR, 21301),
  job(
    4,
    '到岗提醒',
    '你报名的「小学英语陪读」明天 18:30 开始，记得提前10分钟到达。',
    DAY + 2 * HOUR,
    21102,
  ),
  job(
    5,
    '工资已结算',
    '「小学作业辅导」本周工资 320 元已结算，请到钱包查看。',
    2 * DAY,
    21103,
    true,
  ),
  job(
    6,
    '报名未通过',
    '很遗憾，「初二物理辅导」名额已满，看看其他相似岗位吧。',
    4 * DAY,
    21202,
    true,
  ),
  other(
    1,
    '周末兼职专场上线',
    '本周末 60+ 个线下活动岗位开放报名，日结为主，先到先得。',
    40,
    'https://h5.qingning.example/activity/weekend',
  ),
  other(
    2,
    '账号安全提醒',
    '你的账号于今天 08:12 在新设备登录，如非本人操作请及时修改密码。',
    5 * HOUR,
    'https://h5.qingning.example/help/security',
  ),
  other(
    3,
    '简历完善小贴士',
    '补充校园经历和可工作时间，录取率平均提升 30%。',
    DAY + 5 * HOUR,
    'https://h5.qingning.example/help/resume',
  ),
  other(
    4,
    '平台服务协议更新',
    '我们更新了《用户服务协议》，主要调整了结算规则说明。',
    3 * DAY,
    'https://h5.qingning.example/agreement',
    true,
  ),
];

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in the server's local time. */
export function messageTime(at: Date): string {
  // `getMonth` counts from 0, so June is 5 and needs the 1 added before padding to "06".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** A message as the list path writes it. */
export function messageJson(message: SampleMessage, readed: boolean, now: number) {
  // 60,000 turns minutes into milliseconds: an age of 12 puts the time 720,000 ms before `now`.
  const time = messageTime(new Date(now - message.minutesAgo * 60_000));
  // Found by object identity, so `message` must be an element of `SAMPLE_MESSAGES`, not a copy.
  // The numbers follow the list position: the first of the other messages has index 6 and gets
  // 70007, so inserting a message shifts those after it.
  const index = SAMPLE_MESSAGES.indexOf(message);
  // `readed` sets four fields together, and `readAtStart` is not consulted here.
  return {
    ...message.jump,
    dataId: 70001 + index,
    pushMessageId: `push-${message.messageId}`,
    type: message.msgType === JOB_MESSAGE ? 'JOB' : 'DEFAULT',
    appType: 1,
    content: message.content,
    createTime: time,
    finishTime: time,
    hasNewMsg: !readed,
    logo: null,
    messageId: message.messageId,
    msgType: message.msgType,
    openType: 1,
    readed,
    scopeId: 0,
    scopeType: 0,
    serialNumber: `SN${70001 + index}`,
    targetUrl: null,
    title: message.title,
    coverUrl: null,
    unRead: readed ? 0 : 1,
    unread: readed ? 0 : 1,
  };
}
