import { UKScreenUtil } from '@kit/screen/uk_screen_util';

/** Screen scaling as on a 375 × 667 phone at pixel ratio 2 with no safe-area insets. */
export function initPhoneScreen(): void {
  UKScreenUtil.getInstance(375, false).init({
    size: { width: 375, height: 667 },
    devicePixelRatio: 2,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    textScaleFactor: 1,
  });
}
