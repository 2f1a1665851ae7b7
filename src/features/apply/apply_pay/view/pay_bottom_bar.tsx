import type { ReactElement } from 'react';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { UKButton, UKButtonStyle } from '@kit/button/uk_button';
import { OrderBottomBar } from '@kit/order_card/order_bottom_bar';

export interface PayBarButton {
  title: string;
  event: TrackerEvent;
  onTap: () => void;
  /** Grey fill with dark text, else red with white text. */
  light: boolean;
}

/** The buttons at the foot of the pay page; while busy they show it and take no tap. */
export function PayBottomBar({
  buttons,
  busy,
}: {
  buttons: readonly PayBarButton[];
  busy: boolean;
}): ReactElement {
  return (
    <OrderBottomBar>
      {buttons.map(({ title, event, onTap, light }) => (
        <div
          key={title}
          data-testid={`pay-button-${title}`}
          aria-busy={busy}
          aria-disabled={busy}
          style={{ flex: 1, height: 44, opacity: busy ? 0.55 : 1 }}
        >
          <TrackerContainer event={event} onTap={busy ? null : onTap}>
            <div style={{ height: 44 }}>
              <UKButton
                borderRadius={22}
                style={UKButtonStyle.normalGreen}
                title={title}
                fontWeight={500}
                buttonColor={light ? 0xfff6f7fb : 0xfffa5555}
                fontColor={light ? 0xff3c3c3c : 0xffffffff}
              />
            </div>
          </TrackerContainer>
        </div>
      ))}
    </OrderBottomBar>
  );
}
