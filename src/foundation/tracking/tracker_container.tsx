/*
 * Connects the generic exposure and tap container to tracker events: each exposure or click stamps
 * the event's type and sends it to the host. The send is not awaited, and a rejected one only
 * prints a debug message.
 */
import { debugPrint } from '@foundation/debug/debug_print';
import type { ReactNode } from 'react';
import { BaseTrackerContainer } from './base_tracker_container';
import { FlutterTrackerPlugin } from './flutter_tracker_plugin';
import { TrackerEventType, type TrackerEvent } from './tracker_event';

export interface TrackerContainerProps {
  event: TrackerEvent | null;
  onTap?: (() => void) | null;
  children: ReactNode;
}

function send(event: TrackerEvent, type: number): void {
  // Changes the caller's own event, which keeps this type until the next send.
  event.type = type;
  FlutterTrackerPlugin.addEvent(event).catch(() => {
    debugPrint('tracker: the host did not take the event');
  });
}

const expose = (event: TrackerEvent): void => send(event, TrackerEventType.exposure);

/** Tracks its child: exposure when it shows, a click before the tap action. */
export function TrackerContainer({ event, onTap, children }: TrackerContainerProps): ReactNode {
  // Null without a tap action, so the base container attaches no click handler and no click is
  // tracked.
  const tap =
    onTap === undefined || onTap === null
      ? null
      : (data: TrackerEvent | null): void => {
          // A null event skips only the tracking; the tap action still runs.
          if (data !== null) send(data, TrackerEventType.click);
          onTap();
        };
  return (
    <BaseTrackerContainer data={event} onTap={tap} onExpose={expose}>
      {children}
    </BaseTrackerContainer>
  );
}
