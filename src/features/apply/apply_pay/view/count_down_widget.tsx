import type { CSSProperties, ReactElement } from 'react';
import { formatCountdown, type Deadline } from '@kit/countdown/deadline';
import { useSecondsLeft } from '@kit/countdown/use_seconds_left';

/** The time left to pay, on one line: minutes:seconds, with hours in front from an hour up. */
export function CountDownWidget({
  deadline,
  style,
}: {
  deadline: Deadline | null;
  style: CSSProperties;
}): ReactElement {
  const secondsLeft = useSecondsLeft(deadline);
  return (
    <span
      data-testid="pay-countdown"
      role="timer"
      style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
    >
      {formatCountdown(secondsLeft)}
    </span>
  );
}
