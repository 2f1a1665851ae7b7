/*
 * Answers the sub-methods of applyResultPage and the signNow call. A known sub-method is first
 * noted in the log with its parameters, then takes one of three ways: goApplyResult opens a route,
 * reSignDialog answers as the reSignReply setting says, and the rest go to actOn and get a plain
 * ok. The actions table decides which names are known, so a new sub-method needs an entry there
 * before any branch can see it.
 */
import type { ReSignReply } from './bridge_settings';
import {
  failed,
  ok,
  subMethodOf,
  type HostMethod,
  type HostReply,
  type HostReplyContext,
} from './host_reply';
import { isJsonMap } from './json_map';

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
    // The flag goes out as text here instead of a boolean, which lets a page be tried against a
    // reply of the wrong type.
    case 'exitPage "true" (text)':
      return ok({ exitPage: 'true' });
    case 'error':
      return failed('reSignDialog: the dialog failed');
    case 'no answer':
      return new Promise<HostReply>(() => undefined);
  }
}

const uploadEvent = 'apply_result_upload_img_success_notification';

/** The outcome a sub-method carries as JSON text; null when it is not one. */
function outcomeOf(params: unknown): Record<string, unknown> | null {
  // Anything but text, text that does not parse, and JSON such as 5 that is not a map all end as
  // null, so callers have one case to handle.
  if (typeof params !== 'string') return null;
  try {
    const value: unknown = JSON.parse(params);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** What a host shows for the contact actions of the result head. */
function actOn(method: string, params: unknown, context: HostReplyContext): void {
  // Sub-methods without a case, such as goHome, do nothing beyond the note already written.
  switch (method) {
    case 'copyContactNo': {
      const outcome = outcomeOf(params);
      // A missing outcome gives NaN, which equals neither 5 nor 7 and so falls to the copied
      // toast; the text '5' counts as 5.
      const way = Number(outcome?.['contactWay']);
      const contact = typeof outcome?.['contactNo'] === 'string' ? outcome['contactNo'] : '';
      context.toast(way === 5 || way === 7 ? `正在呼叫 ${contact}` : '已复制');
      return;
    }
    case 'imOnline':
      context.openHostPage('IM_ONLINE_CHAT', params);
      return;
    case 'contactService':
      context.openHostPage('CUSTOMER_SERVICE', null);
      return;
    case 'goUploadImg':
      // Not awaited: the page gets its ok before the upload ends. uploadPhoto catches a failed
      // request itself, so that failure shows up as a note and not in the reply.
      void uploadPhoto(context);
      return;
  }
}

/** The photo stand-in: one sample photo is added to the resume, then the pages are told. */
async function uploadPhoto(context: HostReplyContext): Promise<void> {
  try {
    const response = await fetch(`${await context.demoUrl()}/__resume_photo`);
    // fetch resolves on an HTTP error status as well, so the status is turned into an error to
    // reach the same catch as a network failure.
    if (!response.ok) throw new Error(`status ${response.status}`);
  } catch (error) {
    context.note(`goUploadImg: the photo was not uploaded (${String(error)})`);
    return;
  }
  context.toast('照片已上传');
  // Sent as the host's own event, so the page that asked for the upload hears it too.
  context.sendHostEvent(uploadEvent, {});
}

export const applyResultReplies: [string, HostMethod][] = [
  [
    'applyResultPage',
    (args, context) => {
      const { note, openRoute, settings } = context;
      const call = subMethodOf(args);
      const action = call === null ? undefined : actions[call.method];
      if (call === null || action === undefined) return failed('applyResultPage: unknown method');
      const params = call.params === null ? '(none)' : JSON.stringify(call.params);
      note(`applyResultPage ${call.method}: ${action.replace('{params}', params)}`);
      if (call.method === 'goApplyResult') {
        // The text is handed on unparsed as paramJson, so a map is refused here instead of being
        // turned into JSON.
        if (typeof call.params !== 'string') return failed('goApplyResult needs the entity text');
        openRoute('partJob/apply_result', { paramJson: call.params });
        return ok();
      }
      if (call.method !== 'reSignDialog') {
        actOn(call.method, call.params, context);
        return ok();
      }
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
