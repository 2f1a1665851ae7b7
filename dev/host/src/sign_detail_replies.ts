import { ok, type HostMethod } from './host_reply';

/**
 * The sign-up detail's payment goes on in the pay page, which the host opens with the pay
 * map as its "paramJson" text, the one parameter that page reads.
 */
export const signDetailReplies: [string, HostMethod][] = [
  [
    'apply_go_pay',
    (args, { note, openRoute }) => {
      note(`apply_go_pay: opens the pay page with ${JSON.stringify(args)}`);
      openRoute('partJob/apply_pay', { paramJson: JSON.stringify(args ?? {}) });
      return ok();
    },
  ],
];
