/*
 * Answers the `partJobList` channel method from the set of read job ids in the context, so an id
 * stored by one call is reported as read by later ones.
 */
import { failed, ok, subMethodOf, type HostMethod } from './host_reply';

export const partJobListReplies: [string, HostMethod][] = [
  [
    'partJobList',
    (args, { readJobIds }) => {
      const call = subMethodOf(args);
      const jobId = call?.params;
      // Checked before the method is looked at, so a fraction, a numeric text such as '21101' or a
      // missing call fails and never reaches the set.
      if (typeof jobId !== 'number' || !Number.isInteger(jobId)) {
        return failed('partJobList: params must be a job id');
      }
      switch (call?.method) {
        case 'isReaded':
          return ok(readJobIds.has(jobId));
        case 'storeReaded':
          // Storing the same id twice changes nothing, as the ids are kept in a set.
          readJobIds.add(jobId);
          return ok();
        default:
          return failed('partJobList: unknown method');
      }
    },
  ],
];
