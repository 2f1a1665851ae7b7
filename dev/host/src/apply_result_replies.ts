import type { ReSignReply } from './bridge_settings';
import { failed, ok, subMethodOf, type HostMethod, type HostReply } from './host_reply';

/** What a real host does for each sub-method of "applyResultPage". */
const actions: Readonly<Record<string, string>> = {
  signSuccess: 'the result page of job {params} is open',
  reSignDialog: 'asks whether to leave the result page of job {params}',
  goApplyResult: 'opens the result page of the paid application {params}',
  copyContactNo: 'copies or dials the contact of {params}',
  imOnline: 'opens the online chat of {params}',
  goUploadImg: 'opens the photo upload with {params}',
  contactService: 'opens the customer service',
  goHome: 'goes to its home page',
};

function reSignAnswer(reply: ReSignReply): HostReply | Promise<HostReply> {
  switch (reply) {
    case 'exitPage true':
      return ok({ exitPage: true });
    case 'exitPage false':
      return ok({ exitPage: false });
    case 'exitPage "true" (text)':
      return ok({ exitPage: 'true' });
    case 'error':
      return failed('reSignDialog: the dialog failed');
    case 'no answer':
      return new Promise<HostReply>(() => undefined);
  }
}

export const applyResultReplies: [string, HostMethod][] = [
  [
    'applyResultPage',
    (args, { note, openRoute, settings }) => {
      const call = subMethodOf(args);
      const action = call === null ? undefined : actions[call.method];
      if (call === null || action === undefined) return failed('applyResultPage: unknown method');
      const params = call.params === null ? '(none)' : JSON.stringify(call.params);
      note(`applyResultPage ${call.method}: ${action.replace('{params}', params)}`);
      if (call.method === 'goApplyResult') {
        if (typeof call.params !== 'string') return failed('goApplyResult needs the entity text');
        openRoute('partJob/apply_result', { paramJson: call.params });
        return ok();
      }
      if (call.method !== 'reSignDialog') return ok();
      note(`applyResultPage reSignDialog answers: ${settings.reSignReply}`);
      return reSignAnswer(settings.reSignReply);
    },
  ],
  [
    'signNow',
    (args, { note }) => {
      note(`signNow: a real host signs the user up for job ${JSON.stringify(args)}`);
      return ok();
    },
  ],
];
