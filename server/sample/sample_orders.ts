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

/** Fixed application ids of the sample orders, as the dev host's launcher lists them. */
export const SAMPLE_ORDER_IDS = {
  minutesLeft: 660001,
  fiveSecondsLeft: 660002,
  noSecondsLeft: 660003,
  overAnHour: 660004,
  noAmount: 660005,
  paid: 660006,
  timedOut: 660007,
  cancelled: 660008,
} as const;

/**
 * Ids made as the 0-seconds-left sample, each from the clock of its own first ask: a test that
 * waits for the deadline takes an id of its own, which no earlier page has started.
 */
export const NO_SECONDS_LEFT_IDS = { first: 6_600_300, last: 6_600_399 } as const;

interface SampleOrder {
  applyId: number;
  partJobId: number;
  secondStatus: number;
  payStatus: number;
  payWay: number;
  payAmount: number | string | null;
  /** From the first ask to the deadline; a closed order's deadline has passed. */
  msToDeadline: number;
  /** How long before the first ask the order was made. */
  madeMsAgo: number;
}

const MINUTE = 60_000;

const samples: readonly SampleOrder[] = [
  unpaid(SAMPLE_ORDER_IDS.minutesLeft, 21101, 12 * MINUTE, 9.9),
  // Half a second more, so the whole seconds left read 5 at the first ask.
  unpaid(SAMPLE_ORDER_IDS.fiveSecondsLeft, 22101, 5_500, '19.90'),
  // Under a second: the page reads 0 s left while the order still awaits payment.
  noSecondsLeft(SAMPLE_ORDER_IDS.noSecondsLeft),
  unpaid(SAMPLE_ORDER_IDS.overAnHour, 21201, 70 * MINUTE, 29.9),
  unpaid(SAMPLE_ORDER_IDS.noAmount, 22102, 10 * MINUTE, null),
  {
    applyId: SAMPLE_ORDER_IDS.paid,
    partJobId: 21102,
    secondStatus: PAID_SECOND_STATUS,
    payStatus: 30,
    payWay: 2,
    payAmount: '9.90',
    msToDeadline: -50 * MINUTE,
    madeMsAgo: 2 * 60 * MINUTE,
  },
  {
    applyId: SAMPLE_ORDER_IDS.timedOut,
    partJobId: 23102,
    secondStatus: TIMED_OUT_SECOND_STATUS,
    payStatus: 10,
    payWay: 0,
    payAmount: 12,
    msToDeadline: -5 * MINUTE,
    madeMsAgo: 20 * MINUTE,
  },
  {
    applyId: SAMPLE_ORDER_IDS.cancelled,
    partJobId: 22103,
    secondStatus: CANCELLED_SECOND_STATUS,
    payStatus: 10,
    payWay: 0,
    payAmount: 9.9,
    msToDeadline: 5 * MINUTE,
    madeMsAgo: 10 * MINUTE,
  },
];

function noSecondsLeft(applyId: number): SampleOrder {
  return unpaid(applyId, 23101, 900, 15);
}

function unpaid(
  applyId: number,
  partJobId: number,
  msToDeadline: number,
  payAmount: number | string | null,
): SampleOrder {
  return {
    applyId,
    partJobId,
    secondStatus: AWAITING_PAYMENT_SECOND_STATUS,
    payStatus: 20,
    payWay: 0,
    payAmount,
    msToDeadline,
    madeMsAgo: MINUTE,
  };
}

function applicationOf(sample: SampleOrder, now: number): DemoApplication {
  const made = now - sample.madeMsAgo;
  const order: DemoOrder = {
    orderNo: `DD2026${String(sample.applyId).padStart(10, '0')}`,
    payAmount: sample.payAmount,
    payStatus: sample.payStatus,
    payWay: sample.payWay,
    createTime: formatTime(made),
    payTime: sample.payStatus === 30 ? formatTime(made + 3 * MINUTE) : '',
    payDeadlineMs: now + sample.msToDeadline,
  };
  return {
    applyId: sample.applyId,
    partJobId: sample.partJobId,
    status: 1,
    secondStatus: sample.secondStatus,
    evaluationStatus: null,
    userRemark: '',
    cancelReason: sample.secondStatus === CANCELLED_SECOND_STATUS ? '用户自愿取消' : '',
    records: [{ createTime: formatTime(made), recordTypeValue: '报名成功，待支付' }],
    order,
  };
}

/** Puts the sample orders at their fixed ids; each starts from the clock of its first ask. */
export function seedSampleOrders(store: ApplicationStore): void {
  for (const sample of samples) store.seed(sample.applyId, (now) => applicationOf(sample, now));
  const { first, last } = NO_SECONDS_LEFT_IDS;
  store.seedRange(first, last, (applyId, now) => applicationOf(noSecondsLeft(applyId), now));
}
