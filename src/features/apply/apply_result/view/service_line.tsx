/*
 * Draws one centred row whose make-up depends on the entity's contact way. The 联系客服 link is built
 * first in its grey or green form, and a tap on it goes to the provider. Leaving a message is
 * instead handed up through onLeaveMessage.
 */
import type { ReactNode } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import type { ApplyResultTitleProvider } from '../provider/apply_result_title_provider';
import { greenColor, greyColor, headEvent } from './head_pieces';
import { LeaveMessageLine } from './leave_message_line';

/**
 * The course heads' last line: the green "联系客服" link, or for a course reached online only the
 * grey link, a divider and the leave-message line.
 */
export function ServiceLine({
  provider,
  onLeaveMessage,
}: {
  provider: ApplyResultTitleProvider;
  onLeaveMessage: () => void;
}): ReactNode {
  // A strict comparison: a null contact way is not 0, so it gets the green link without the
  // message line, although normalContactButton counts null as 0.
  const onlineOnly = provider.entity.contactWay === 0;
  // The button has no onClick of its own; the tap is handled by the surrounding container, so both
  // must stay together.
  const link = (
    <TrackerContainer
      event={headEvent('101010061001', provider.entity)}
      onTap={() => provider.contactService()}
    >
      <button
        type="button"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          border: 0,
          padding: 0,
          background: 'none',
          cursor: 'pointer',
          fontSize: onlineOnly ? 12 : 14,
          color: cssColor(onlineOnly ? greyColor : greenColor),
        }}
      >
        {!onlineOnly && (
          <img src="images/apply/apply_contact_service_icon.png" alt="" width={16} height={16} />
        )}
        联系客服
      </button>
    </TrackerContainer>
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 12,
        marginTop: 16,
      }}
    >
      {link}
      {onlineOnly && (
        <>
          <span style={{ width: 1, height: 10, background: cssColor(0xffdde0e8) }} />
          <LeaveMessageLine provider={provider} onOpen={onLeaveMessage} />
        </>
      )}
    </div>
  );
}
