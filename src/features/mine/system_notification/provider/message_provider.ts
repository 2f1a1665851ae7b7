import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { requestOutcome } from '@kit/state/request_outcome';
import { messageListParams } from '../service/message_requests';
import { MessageService } from '../service/message_service';
import { MessageItemViewModel } from '../view/message_item_view_model';
import type { MessageBizType } from './message_biz_type';

/** What a tab's list needs of its page. */
export interface MessageTabHost {
  addTab(tab: MessageProvider): void;
  removeTab(tab: MessageProvider): void;
  openMessage(tab: MessageProvider, row: MessageItemViewModel): void;
}

/** One tab's messages: the whole list in one load, pull-down only. */
export class MessageProvider extends UKBaseListViewProvider<MessageItemViewModel> {
  constructor(
    readonly bizType: MessageBizType,
    private readonly page: MessageTabHost,
  ) {
    super();
  }

  override get enablePullUp(): boolean {
    return false;
  }

  protected override init(): void {
    this.page.addTab(this);
    super.init();
  }

  override dispose(): void {
    this.page.removeTab(this);
    super.dispose();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const params = messageListParams(this.bizType);
    void requestOutcome(() => MessageService.getMessageListData(params)).then((outcome) => {
      if (!outcome.ok) {
        void this.onError(request, outcome.rejected ? null : outcome.message);
        return;
      }
      const rows = (outcome.reply.data ?? []).map(
        (message) => new MessageItemViewModel(message, (row) => this.page.openMessage(this, row)),
      );
      this.onSuccess(request, true, rows);
    });
    return request;
  }

  /** Sets the rows' read marks and shows them. */
  setRead(rows: readonly MessageItemViewModel[], read: boolean): void {
    for (const row of rows) row.message.readed = read;
    if (rows.length > 0) this.reloadData();
  }

  /** Marks every shown unread row read; gives the rows it marked. */
  markAllRead(): MessageItemViewModel[] {
    const unread = this.data.filter((row) => row.unread);
    this.setRead(unread, true);
    return unread;
  }
}
