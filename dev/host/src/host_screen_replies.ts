import { failed, ok, subMethodOf, type HostMethod } from './host_reply';

/** Host screens the dev host has no page for: it notes what a real host would show. */
export const hostScreenReplies: [string, HostMethod][] = [
  [
    'showJumpTab',
    (_args, { note }) => {
      note('showJumpTab: a real host shows its menu of pages here');
      return ok();
    },
  ],
  [
    'applyJob',
    (args, { note }) => {
      const call = subMethodOf(args);
      if (call?.method !== 'showJobApplyRecordsActionSheet') {
        return failed('applyJob: unknown method');
      }
      note('applyJob: a real host shows the action sheet of the sign-up here');
      return ok();
    },
  ],
];
