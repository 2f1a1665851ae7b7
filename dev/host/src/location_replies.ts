/*
 * Answers the bridge's location method from a fixed table, choosing the entry by the sub-method
 * named in the arguments.
 */
import { failed, subMethodOf, type HostMethod, type HostReply } from './host_reply';

/** Shanghai, the town the host places the user in. */
const townId = 310100;

const located = (data: unknown): HostReply => ({ code: 200, msg: '', data });

const locationData: Readonly<Record<string, unknown>> = {
  getUserLocation: { longitude: '121.473701', latitude: '31.230416' },
  actualTownId: townId,
  townIdParams: {
    actualTownId: townId,
    userManuallySelectTownId: townId,
    userIpTownType: 1,
    userIpTownId: townId,
  },
};

export const locationReplies: [string, HostMethod][] = [
  [
    'location',
    (args) => {
      const method = subMethodOf(args)?.method;
      // The own-property check makes inherited names such as "toString" fail like any unknown
      // method. A hit returns the table value as data, so actualTownId gives the bare number
      // 310100.
      if (method === undefined || !Object.hasOwn(locationData, method)) {
        return failed('location: unknown method');
      }
      return located(locationData[method]);
    },
  ],
];
