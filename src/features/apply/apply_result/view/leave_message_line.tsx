/*
 * Shows whether a message has been left for the contact, as a single 12 px grey line. The
 * provider's flag picks the form: a button that hands the tap to onOpen, or plain text with no
 * handler, so onOpen can't be reached from here once the flag is true.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { TextView } from '@kit/style/text_view';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { ApplyResultTitleProvider } from '../provider/apply_result_title_provider';
import { greyColor } from './head_pieces';

const forwardGlyph = 0xe652;

/** "未给…留言", which opens the message dialog, until a message was left: "已给…留言". */
export function LeaveMessageLine({
  provider,
  onOpen,
}: {
  provider: ApplyResultTitleProvider;
  onOpen: () => void;
}): ReactNode {
  // Read through the selector so that a change the provider announces swaps the button for the
  // text.
  const left = useNotifierSelector(provider, (p) => p.isEditLeaveMessage);
  const role = provider.contactRole;
  if (left) {
    return <span style={{ fontSize: 12, color: cssColor(greyColor) }}>{`已给${role}留言`}</span>;
  }
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        border: 0,
        padding: 0,
        background: 'none',
        fontSize: 12,
        color: cssColor(greyColor),
        cursor: 'pointer',
      }}
    >
      {`未给${role}留言`}
      {TextView.iconfont(forwardGlyph, greyColor, 12)}
    </button>
  );
}
