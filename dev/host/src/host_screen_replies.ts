import { failed, ok, subMethodOf, type HostMethod, type HostSheetRequest } from './host_reply';
import { isJsonMap } from './json_map';

/** The contact sheet of a sign-up: by its contact way, the ways a real host offers. */
function contactSheetOf(params: Record<string, unknown>): HostSheetRequest {
  const way = params['partJobContactWay'];
  const number = typeof params['partJobContactNo'] === 'string' ? params['partJobContactNo'] : '';
  if (way === '0') return { title: '在线沟通', options: ['发起在线沟通'] };
  const shown = number === '' || number === 'null' ? '' : ` ${number}`;
  return {
    title: '联系商家',
    options: way === '2' ? [`复制微信号${shown}`, '在线沟通'] : [`拨打电话${shown}`, '在线沟通'],
  };
}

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
    async (args, { note, showSheet }) => {
      const call = subMethodOf(args);
      if (call?.method !== 'showJobApplyRecordsActionSheet' || !isJsonMap(call.params)) {
        return failed('applyJob: unknown method');
      }
      const choice = await showSheet(contactSheetOf(call.params));
      if (choice === null) return failed('取消');
      note(`applyJob: ${choice} (sign-up ${String(call.params['partJobApplyId'])})`);
      return ok();
    },
  ],
];
