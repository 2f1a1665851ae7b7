import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { SystemMessageItemEntity } from '../entity/system_message_item_entity';
import { SystemMessageItem, type SystemMessageRow } from './system_message_item';

/** One message row; it counts as unread unless the message says "readed" true. */
export class MessageItemViewModel extends UKBaseItemAdapterMixin implements SystemMessageRow {
  constructor(
    readonly message: SystemMessageItemEntity,
    private readonly onOpen: (row: MessageItemViewModel) => void,
  ) {
    super();
  }

  get unread(): boolean {
    return this.message.readed !== true;
  }

  get title(): string {
    return this.message.title ?? '';
  }

  get finishTime(): string {
    return this.message.finishTime ?? '';
  }

  get content(): string {
    return this.message.content ?? '';
  }

  open(): void {
    this.onOpen(this);
  }

  createWidget(): ReactNode {
    return <SystemMessageItem row={this} />;
  }
}
