/*
 * Defines one sample application per state of the sign-up detail and registers them in the
 * application store. `SAMPLES` holds plain data with times as distances into the past, `make`
 * wraps each entry in a function of the clock, and `seedSignDetails` hands those functions to the
 * store under their fixed ids. Nothing is dated until such a function is called, so the samples
 * keep their ages and remaining payment time relative to the clock reading they are given.
 */
import {
  AWAITING_PAYMENT_SECOND_STATUS,
  CANCELLED_SECOND_STATUS,
  PAID_SECOND_STATUS,
  TIMED_OUT_SECOND_STATUS,
  formatTime,
  type ApplicationStore,
  type DemoApplication,
  type DemoOrder,
} from '../world/application_store';

const MINUTE = 60_000;
/**
 * Milliseconds, like `MINUTE`, because both are subtracted from epoch times.
 */
const HOUR = 60 * MINUTE;

/** One sample application per state the sign-up detail shows, at a fixed id. */
export const SIGN_DETAIL_SAMPLES = {
  awaitingPayment: 880201,
  queueing: 880202,
  signedUp: 880203,
  admitted: 880204,
  cancelled: 880205,
  notAdmitted: 880206,
  timedOut: 880207,
  toEvaluate: 880208,
  processing: 880209,
} as const;

/** Reasons offered when the user cancels a sign-up. */
export const CANCEL_REASONS: readonly string[] = [
  '时间冲突，无法到岗',
  '薪资待遇不合适',
  '工作地点太远',
  '已找到其他兼职',
  '商家联系不上',
  '其他原因',
];

/**
 * The part of an application that differs between states; `make` fills in the rest. Optional
 * fields left out become null for the evaluation status, the empty text for the remark, and null
 * for the order.
 */
interface Sample {
  partJobId: number;
  secondStatus: number;
  evaluationStatus?: number;
  userRemark?: string;
  /** What happened, oldest first, with how long ago. */
  records: readonly [ago: number, text: string][];
  /**
   * `paidAgo` counts back from now and `leftMs` counts forward. Without `paidAgo` the pay time is
   * the empty text; without `leftMs` the payment deadline is the clock reading itself, so no time
   * is left.
   */
  order?: { amount: number; payStatus: number; paidAgo?: number; leftMs?: number };
}

/**
 * Pay status 30 goes with pay way 1, any other status with 0.
 */
function orderOf(applyId: number, now: number, sample: Sample['order']): DemoOrder | null {
  // A sample without an order gives null here, so the application still carries an `order` field.
  if (sample === undefined) return null;
  return {
    orderNo: `DD${applyId}`,
    payAmount: sample.amount,
    payStatus: sample.payStatus,
    payWay: sample.payStatus === 30 ? 1 : 0,
    createTime: formatTime(now - 2 * HOUR),
    payTime: sample.paidAgo === undefined ? '' : formatTime(now - sample.paidAgo),
    payDeadlineMs: now + (sample.leftMs ?? 0),
  };
}

/**
 * Returns a function instead of a finished application, since every time in it depends on `now`.
 * Records and order use the same `now`, which keeps their distances exact.
 */
function make(applyId: number, sample: Sample): (now: number) => DemoApplication {
  return (now) => ({
    applyId,
    partJobId: sample.partJobId,
    status: 1,
    secondStatus: sample.secondStatus,
    evaluationStatus: sample.evaluationStatus ?? null,
    userRemark: sample.userRemark ?? '',
    cancelReason: '',
    records: sample.records.map(([ago, recordTypeValue]) => ({
      createTime: formatTime(now - ago),
      recordTypeValue,
    })),
    order: orderOf(applyId, now, sample.order),
  });
}

const S = SIGN_DETAIL_SAMPLES;

/**
 * Pairs of id and sample, with the ids as numbers as `seed` takes them. Record ages must fall down
 * each list to stay oldest first: the queueing sample signs up 180 minutes ago and pays 175
 * minutes ago, five minutes later.
 */
const SAMPLES: readonly [number, Sample][] = [
  [
    S.awaitingPayment,
    {
      partJobId: 22101,
      secondStatus: AWAITING_PAYMENT_SECOND_STATUS,
      records: [[2 * MINUTE, '报名成功，待支付']],
      order: { amount: 19.9, payStatus: 20, leftMs: 14 * MINUTE + 30_000 },
    },
  ],
  [
    S.queueing,
    {
      partJobId: 22102,
      secondStatus: PAID_SECOND_STATUS,
      userRemark: '周末两天都可以到岗，有奶茶店工作经验',
      records: [
        [3 * HOUR, '提交报名'],
        [3 * HOUR - 5 * MINUTE, '支付成功'],
      ],
      order: { amount: 9.9, payStatus: 30, paidAgo: 3 * HOUR - 5 * MINUTE },
    },
  ],
  [
    S.signedUp,
    {
      partJobId: 21101,
      secondStatus: 30,
      userRemark: '本人师范大学数学系大二，有两年家教经验',
      records: [[26 * HOUR, '报名成功']],
    },
  ],
  [
    S.admitted,
    {
      partJobId: 23101,
      secondStatus: 50,
      records: [
        [50 * HOUR, '报名成功'],
        [30 * HOUR, '商家已录取'],
      ],
    },
  ],
  [
    S.cancelled,
    {
      partJobId: 22301,
      secondStatus: CANCELLED_SECOND_STATUS,
      records: [
        [72 * HOUR, '报名成功'],
        [70 * HOUR, '已取消报名'],
      ],
    },
  ],
  [
    S.notAdmitted,
    {
      partJobId: 21203,
      secondStatus: 10,
      records: [
        [96 * HOUR, '报名成功'],
        [80 * HOUR, '商家未录取'],
      ],
    },
  ],
  [
    S.timedOut,
    {
      partJobId: 22201,
      secondStatus: TIMED_OUT_SECOND_STATUS,
      records: [
        [5 * HOUR, '报名成功，待支付'],
        [5 * HOUR - 15 * MINUTE, '支付超时，报名已失效'],
      ],
      order: { amount: 19.9, payStatus: 10 },
    },
  ],
  [
    S.toEvaluate,
    {
      partJobId: 23201,
      secondStatus: 100,
      evaluationStatus: 20,
      userRemark: '已按时到岗',
      records: [
        [10 * 24 * HOUR, '报名成功'],
        [9 * 24 * HOUR, '商家已录取'],
        [7 * 24 * HOUR, '工作已完成'],
      ],
    },
  ],
  [S.processing, { partJobId: 21302, secondStatus: 1, records: [[10 * MINUTE, '提交报名']] }],
];

/** Seeds the sign-up detail's samples into the store. */
export function seedSignDetails(applications: ApplicationStore): void {
  for (const [applyId, sample] of SAMPLES) applications.seed(applyId, make(applyId, sample));
}
