import { KPageStack } from '@foundation/navigation/k_page_stack';
import { UKToast } from '@kit/overlay/uk_toast';
import { requestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { UKViewContext } from '@kit/util/uk_util';
import { MessageService } from '../service/message_service';
import type { MessageItemViewModel } from '../view/message_item_view_model';
import type { MessageProvider, MessageTabHost } from './message_provider';

/** Told when a read mark did not reach the server and the reply said nothing. */
export const readFailedMessage = '标记已读失败，请稍后重试';

/**
 * The page's unread counts and read marks. A mark shows at once and is taken back when the
 * server does not take it; a taken mark reloads the counts and every built tab.
 */
export class SystemMessagePageNotifier extends UKSafeChangeNotifier implements MessageTabHost {
  jobCount: number | null = null;
  otherCount: number | null = null;
  /** The page's element, for toasts. */
  private context: UKViewContext | null = null;
  private readonly tabs = new Set<MessageProvider>();

  protected override onStart(): void {
    void this.getUnreadCount();
  }

  /** Toasts show over this element's page. */
  attach(context: UKViewContext | null): void {
    this.context = context;
  }

  /** The badges' counts, in tab order. */
  getPointNum(): [number | null, number | null] {
    return [this.jobCount, this.otherCount];
  }

  addTab(tab: MessageProvider): void {
    this.tabs.add(tab);
  }

  removeTab(tab: MessageProvider): void {
    this.tabs.delete(tab);
  }

  async getUnreadCount(): Promise<void> {
    const outcome = await requestOutcome(() =>
      MessageService.getUnreadCount({ isLimitTimeSpan: true }),
    );
    if (this.isDisposed) return;
    if (!outcome.ok) {
      // A failed request leaves the badges as they are; a refusal says why.
      if (!outcome.rejected) this.toast(outcome.message);
      return;
    }
    this.jobCount = outcome.reply.data?.jobCount ?? null;
    this.otherCount = outcome.reply.data?.otherCount ?? null;
    this.notifyListeners();
  }

  /** A tap on a message: its jump opens as the server gave it; an unread one is marked read. */
  openMessage(tab: MessageProvider, row: MessageItemViewModel): void {
    const { message } = row;
    void KPageStack.openByUniversalJump({ jumpKey: message.jumpKey, param: message.param });
    if (!row.unread) return;
    tab.setRead([row], true);
    const params = { classification: message.msgType, id: message.messageId, isAllRead: 'false' };
    void this.updateReadState(params, () => tab.setRead([row], false));
  }

  /** "全部已读": every shown message at once, then the server. */
  readAll(): void {
    const marked = [...this.tabs].map((tab) => ({ tab, rows: tab.markAllRead() }));
    void this.updateReadState({ id: '', isAllRead: 'true' }, () => {
      for (const { tab, rows } of marked) tab.setRead(rows, false);
    });
  }

  private async updateReadState(
    params: Record<string, unknown>,
    takeBack: () => void,
  ): Promise<void> {
    const outcome = await requestOutcome(() => MessageService.updateReadState(params));
    if (this.isDisposed) return;
    if (!outcome.ok) {
      takeBack();
      const { message } = outcome;
      this.toast(message === null || message === '' ? readFailedMessage : message);
      return;
    }
    for (const tab of this.tabs) tab.onlyRequest();
    void this.getUnreadCount();
  }

  private toast(message: string | null): void {
    UKToast.show(message, this.context);
  }
}
