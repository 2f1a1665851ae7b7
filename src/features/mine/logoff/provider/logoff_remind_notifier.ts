/*
 * Drives the page shown before an account logoff. The notice is fetched into a field and listeners
 * are told; the tick then gates the apply step, which asks the service whether the account may be
 * closed and has the host open either the verify page or the result page. Requests, toasts,
 * loading and navigation come in through the deps object.
 */
import { JumpKeys } from '@foundation/navigation/jump_keys';
import type { UKViewContext } from '@kit/util/uk_util';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { requestOutcome } from '@kit/state/request_outcome';
import type { LogoffMessageEntity } from '../entity/logoff_message_entity';
import { LOGOFF_ALLOWED_CODE, type LogoffServiceApi } from '../service/logoff_service';

export interface LogoffRemindDeps {
  service: Pick<LogoffServiceApi, 'getLogoffMessage' | 'checkEnableLogoff'>;
  openHostPage: (jumpKey: string, params: Record<string, unknown>) => void;
  toast: (message: string, context: UKViewContext | null) => void;
  showLoading: (context: UKViewContext | null) => void;
  dismissLoading: () => void;
}

/** The remind page: the notice list, the agreement tick and the check before the logoff. */
export class LogoffRemindNotifier extends UKSafeChangeNotifier {
  /** The page's view, for the toast and the loading indicator. */
  context: UKViewContext | null = null;
  agreed = false;
  /**
   * Null until a notice with data arrives; a failed or empty reply leaves the value as it was and
   * tells no listener.
   */
  message: LogoffMessageEntity | null = null;
  private checking = false;

  constructor(
    private readonly deps: LogoffRemindDeps,
    private readonly phoneNum: unknown,
  ) {
    super();
  }

  async getLogoffMessage(): Promise<void> {
    this.deps.showLoading(this.context);
    const outcome = await requestOutcome(() => this.deps.service.getLogoffMessage());
    this.deps.dismissLoading();
    if (!outcome.ok || outcome.reply.data === null) return;
    this.message = outcome.reply.data;
    this.notifyListeners();
  }

  checkPrivacy(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** "已知风险，申请注销": one check at a time; the host opens the next page. */
  async applyLogoff(): Promise<void> {
    if (!this.agreed) {
      this.deps.toast('请先勾选账号注销须知', this.context);
      return;
    }
    // The flag is set before the await, so a second tap during the request ends here. The finally
    // clears it after a failure too, or no later tap would get through.
    if (this.checking) return;
    this.checking = true;
    let reply;
    try {
      reply = await this.deps.service.checkEnableLogoff();
    } catch {
      this.deps.toast('网络错误!', this.context);
      return;
    } finally {
      this.checking = false;
    }
    // Code 4000 takes the phone number on to the verify page; any other code opens the result page
    // with the server's msg as the reason.
    if (reply.code === LOGOFF_ALLOWED_CODE) {
      this.deps.openHostPage(JumpKeys.logoffVerify, { phoneNum: this.phoneNum });
    } else {
      this.deps.openHostPage(JumpKeys.logoffResult, {
        isLogoffSuccess: false,
        failMsg: reply.msg,
      });
    }
  }
}
