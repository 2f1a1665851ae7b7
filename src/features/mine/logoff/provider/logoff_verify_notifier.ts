import { Deadline, systemClock, type Clock } from '@kit/countdown/deadline';
import type { UKViewContext } from '@kit/util/uk_util';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { requestOutcome } from '@kit/state/request_outcome';
import type { LogoffServiceApi } from '../service/logoff_service';

/** Seconds before another code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;
export const CODE_LENGTH = 6;

export interface LogoffVerifyDeps {
  service: Pick<LogoffServiceApi, 'getCode' | 'logoffAccount'>;
  toast: (message: string, context: UKViewContext | null) => void;
  /** The account is closed: tell the host and open the result. */
  onLoggedOff: () => void;
  clock?: Clock;
}

/** The verify page: the code request with its countdown, and the logoff itself. */
export class LogoffVerifyNotifier extends UKSafeChangeNotifier {
  /** When another code may be asked for; null before the first code. */
  codeDeadline: Deadline | null = null;
  /** The page's view, for the toasts. */
  context: UKViewContext | null = null;
  /** The account is closed; nothing more is sent. */
  loggedOff = false;
  private askingCode = false;
  private submitting = false;

  constructor(
    private readonly deps: LogoffVerifyDeps,
    private readonly phoneNum: string,
  ) {
    super();
  }

  get counting(): boolean {
    return this.codeDeadline !== null && this.codeDeadline.secondsLeft() > 0;
  }

  /** The code button: one request at a time, none while the countdown runs. */
  async getCode(): Promise<void> {
    if (this.counting || this.askingCode) return;
    if (this.phoneNum === '') {
      this.deps.toast('手机号不能为空', this.context);
      return;
    }
    this.askingCode = true;
    const outcome = await requestOutcome(() =>
      this.deps.service.getCode({ mobile: this.phoneNum }),
    );
    this.askingCode = false;
    if (this.isDisposed) return;
    if (!outcome.ok) {
      this.deps.toast(outcome.message ?? '', this.context);
      return;
    }
    this.codeDeadline = Deadline.inSeconds(CODE_COUNTDOWN_SECONDS, this.deps.clock ?? systemClock);
    this.notifyListeners();
  }

  /** "确定注销": one request at a time, and none once the account is closed. */
  async logoff(code: string): Promise<void> {
    if (this.submitting || this.loggedOff || code.length !== CODE_LENGTH) return;
    if (this.phoneNum === '') {
      this.deps.toast('手机号不能为空', this.context);
      return;
    }
    this.submitting = true;
    this.notifyListeners();
    const outcome = await requestOutcome(() =>
      this.deps.service.logoffAccount({ mobile: this.phoneNum, verifyCode: code }),
    );
    this.submitting = false;
    if (outcome.ok) {
      this.loggedOff = true;
      this.notifyListeners();
      this.deps.onLoggedOff();
      return;
    }
    this.notifyListeners();
    this.deps.toast(outcome.message ?? '', this.context);
  }

  get busy(): boolean {
    return this.submitting || this.loggedOff;
  }
}
