/*
 * Passes the arguments of a tracker call on to the host's track function, or answers with a
 * failure when they cannot be read.
 */
import { failed, ok, type HostMethod } from './host_reply';
import { readTrackingEvent } from './tracking_event';

export const trackingReplies: [string, HostMethod][] = [
  [
    'tracker',
    (args, { track }) => {
      const event = readTrackingEvent(args);
      if (event === null) return failed('tracker: needs a text positionId and an integer type');
      track(event);
      return ok();
    },
  ],
];
