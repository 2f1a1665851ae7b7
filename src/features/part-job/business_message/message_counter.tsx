/*
 * Renders the live length beside the fixed limit, subscribing through a selector that picks only
 * the notifier's text length.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { BusinessMessageNotifier } from './business_message_notifier';
import { maxMessageLength } from '@kit/leave_message/message_text';

const idleColor = 0xfccccccc;
const countColor = 0xff00e699;

/** "n/140" under the message field. */
export function MessageCounter({ notifier }: { notifier: BusinessMessageNotifier }): ReactElement {
  const length = useNotifierSelector(notifier, (n) => n.textLength);
  // With nothing typed both parts share the idle colour; at length 5 only the 5 turns green and
  // the limit stays grey.
  return (
    <span data-testid="message-counter" style={{ fontSize: 12 }}>
      <span style={{ color: cssColor(length === 0 ? idleColor : countColor) }}>{length}</span>
      <span style={{ color: cssColor(idleColor) }}>{`/${maxMessageLength}`}</span>
    </span>
  );
}
