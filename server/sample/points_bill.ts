/** One change of the user's points, as the server keeps it. */
export interface BillLine {
  createTime: string;
  title: string;
  realScore: number;
  scoreDesc: string;
}

const EARNINGS: readonly [string, number, string][] = [
  ['每日签到', 5, '连续签到奖励'],
  ['完善个人简历', 30, '新手任务'],
  ['报名兼职岗位', 10, '报名成功奖励'],
  ['分享岗位给好友', 8, '分享任务'],
  ['完成兼职并评价', 20, '评价奖励'],
  ['浏览推荐岗位3分钟', 3, '浏览任务'],
];

const SPENDINGS: readonly [string, number, string][] = [
  ['兑换奶茶优惠券', -100, '岚粒商城兑换'],
  ['兑换简历置顶卡', -60, '岚粒商城兑换'],
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** A time `hoursBefore` hours before 2026-12-25 21:30, as the server writes it. */
function timeText(hoursBefore: number): string {
  const at = new Date(Date.UTC(2026, 11, 25, 21, 30) - hoursBefore * 3_600_000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/** The sample user's bill, newest first: 47 lines, so three pages of 20. */
export const SAMPLE_BILL: readonly BillLine[] = Array.from({ length: 47 }, (_, i) => {
  const [title, realScore, scoreDesc] =
    i % 7 === 3 ? SPENDINGS[i % SPENDINGS.length]! : EARNINGS[i % EARNINGS.length]!;
  return { createTime: timeText(i * 9 + (i % 4)), title, realScore, scoreDesc };
});

/** The sample user's points now. */
export const SAMPLE_SCORE = 1280;
