/*
 * Lists the sample messages, marks them read and counts the unread ones. All users share the same
 * messages; what differs is the store of read marks, which is looked up by user id. Each handler
 * checks the login first, and marking replies with the new counts, so a client needs no second
 * request.
 */
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';
import {
  JOB_MESSAGE,
  OTHER_MESSAGE,
  SAMPLE_MESSAGES,
  messageJson,
  type SampleMessage,
} from '../sample/system_messages';
import type { DemoWorld } from '../world/demo_world';

const NOT_LOGGED_IN = 401;

function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Maps the bizType of a list request to a message type; a missing or unknown one is refused by the
 * handler.
 */
const classificationOf: Readonly<Record<string, number>> = {
  JOB: JOB_MESSAGE,
  DEFAULT: OTHER_MESSAGE,
};

/** The system messages of the logged-in user, with read marks kept per user. */
export function register(registry: RouteRegistry, { accounts, messageReads }: DemoWorld): void {
  // A message counts as read if the sample starts out that way or this user has marked it.
  const readed = (userId: number, message: SampleMessage): boolean =>
    message.readAtStart || messageReads.isRead(userId, message.messageId);

  // Counted afresh on each call, so the result includes marks made just before.
  const unreadCounts = (userId: number) => {
    const unread = (msgType: number) =>
      SAMPLE_MESSAGES.filter((m) => m.msgType === msgType && !readed(userId, m)).length;
    const jobCount = unread(JOB_MESSAGE);
    const otherCount = unread(OTHER_MESSAGE);
    return { jobCount, otherCount, recommendedCount: 0, totalCunt: jobCount + otherCount };
  };

  registry.post('/neptune/public/message/list', ({ form, headers }) => {
    const user = accounts.userOf(headers);
    if (user === null) return fail('请先登录', NOT_LOGGED_IN);
    const msgType = classificationOf[text(form, 'bizType')];
    if (msgType === undefined) return fail('消息类型不存在', 1);
    // Taken once, so all messages of a reply are written against the same moment.
    const now = Date.now();
    return ok(
      SAMPLE_MESSAGES.filter((m) => m.msgType === msgType).map((m) =>
        messageJson(m, readed(user.userId, m), now),
      ),
    );
  });

  registry.post('/neptune/public/message/read', ({ form, headers }) => {
    const user = accounts.userOf(headers);
    if (user === null) return fail('请先登录', NOT_LOGGED_IN);
    // Marking everything covers both message types and ignores the id and classification in the
    // form.
    if (text(form, 'isAllRead') === 'true') {
      messageReads.markRead(
        user.userId,
        SAMPLE_MESSAGES.map((m) => m.messageId),
      );
      return ok(unreadCounts(user.userId));
    }
    // Id and classification must both match. The type is compared as text because form values are
    // strings.
    const message = SAMPLE_MESSAGES.find(
      (m) => m.messageId === text(form, 'id') && String(m.msgType) === text(form, 'classification'),
    );
    if (message === undefined) return fail('消息不存在', 1);
    messageReads.markRead(user.userId, [message.messageId]);
    return ok(unreadCounts(user.userId));
  });

  // The form is not read here, so extra fields make no difference to the counts.
  registry.post('/neptune/public/message/unReadCount', ({ headers }) => {
    const user = accounts.userOf(headers);
    if (user === null) return fail('请先登录', NOT_LOGGED_IN);
    return ok(unreadCounts(user.userId));
  });
}
