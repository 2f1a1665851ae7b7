import { jsonToInt } from '@foundation/readers/json_serializable_safety';

export type JobApplyRecordsAdmitStatus =
  'enrolled' | 'unEnrolled' | 'waitPay' | 'evaluated' | 'unKnown' | 'waitEnroll' | 'cancel';

/** The badge of a status; colours are ARGB, null for the default text colour and no icon. */
export interface AdmitBadge {
  status: JobApplyRecordsAdmitStatus;
  text: string;
  textColor: number | null;
  bgColor: number | null;
  icon: number | null;
  iconColor: number | null;
  isGray: boolean;
}

const GREY = 0xff808999;
const GREY_FILL = 0xfff6f7fb;
const RED = 0xfffa5555;
const RED_FILL = 0xfffeeeee;
const GREEN = 0xff00ca88;

const badge = (
  status: JobApplyRecordsAdmitStatus,
  text: string,
  colors: readonly [text: number, fill: number, icon: number] | null,
  isGray: boolean,
): AdmitBadge => ({
  status,
  text,
  textColor: colors?.[0] ?? null,
  bgColor: colors?.[1] ?? null,
  icon: colors?.[2] ?? null,
  iconColor: colors?.[0] ?? null,
  isGray,
});

const EVALUATED = badge('evaluated', '已评价', [GREY, GREY_FILL, 0xe64f], true);
const WAIT_ENROLL = badge('waitEnroll', '待录取', [RED, RED_FILL, 0xe61d], false);
const ENROLLED = badge('enrolled', '已录取', [GREEN, 0xffe5fcf4, 0xe612], false);
const CANCEL = badge('cancel', '已取消', [GREY, GREY_FILL, 0xe643], true);
const UN_ENROLLED = badge('unEnrolled', '未录取', [GREY, GREY_FILL, 0xe60e], true);
const WAIT_PAY = badge('waitPay', '待支付', [RED, RED_FILL, 0xe61d], false);
const UN_KNOWN = badge('unKnown', '未知', null, false);

/**
 * The badge of an application from its evaluation status and second status (absent as 0,
 * a fraction dropped). Awaiting payment shows only on Android; elsewhere it reads as not admitted.
 */
export function admitBadgeOf(
  evaluationStatus: number | null,
  secondStatus: number | null,
  isAndroid: boolean,
): AdmitBadge {
  const evaluation = jsonToInt(evaluationStatus);
  const second = jsonToInt(secondStatus);
  if (evaluation === 20 || evaluation === 40) return EVALUATED;
  if ([25, 30, 40].includes(second)) return WAIT_ENROLL;
  if ([50, 51, 99, 100].includes(second)) return ENROLLED;
  if (second === 7 || second === 8) return CANCEL;
  if ([5, 6, 10, 15, 20, 4].includes(second)) return UN_ENROLLED;
  if (second === 23) return isAndroid ? WAIT_PAY : UN_ENROLLED;
  return UN_KNOWN;
}
