/*
 * Declares the fields of one system message: the shared jump fields come first, then the message's
 * own. The brand in `marks` tags the entity as a jump model. `unRead` and `unread` differ in case
 * and are two separate fields.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';

/** One system message with the jump to its target page; keys in writer order. */
export const SystemMessageItemEntity = defineEntity({
  fields: {
    ...universalJumpFields,
    dataId: field.int,
    pushMessageId: field.text,
    type: field.text,
    appType: field.int,
    content: field.text,
    createTime: field.text,
    finishTime: field.text,
    hasNewMsg: field.bool,
    logo: field.text,
    messageId: field.text,
    msgType: field.int,
    openType: field.int,
    readed: field.bool,
    scopeId: field.int,
    scopeType: field.int,
    serialNumber: field.text,
    targetUrl: field.text,
    title: field.text,
    coverUrl: field.text,
    unRead: field.int,
    unread: field.int,
  },
  marks: [universalJumpBrand],
});
/**
 * Shares its name with the constant, so one import gives both the definition and the type derived
 * from it.
 */
export type SystemMessageItemEntity = EntityOf<typeof SystemMessageItemEntity>;
