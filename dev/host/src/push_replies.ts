/*
 * Answers the push channel methods from the host settings. `pushMsgManager` reports the push state
 * with a fixed token, and `pushSwitch` says whether a guide step may be shown; actions that belong
 * to a real phone are written as notes and change no setting.
 */
import { failed, subMethodOf, type HostMethod, type HostReply } from './host_reply';

/**
 * The accepted step names; both get the same answer, since a single setting covers them.
 */
const stepKeys = new Set(['PUSH_STEP1_VIEW_VISIBLE', 'PUSH_STEP2_VIEW_VISIBLE']);
const token = 'dev-push-token-7f3a';

const done = (data: unknown = null): HostReply => ({ code: 200, msg: '', data });

/** The device's notification permission and the push guide, as a real host keeps them. */
export const pushReplies: [string, HostMethod][] = [
  [
    'pushMsgManager',
    (args, { note, settings }) => {
      // A call that cannot be unpacked gives undefined here and so falls through to the same
      // failure as an unknown method.
      switch (subMethodOf(args)?.method) {
        case 'app_push_state':
          return done({ app_push_state: settings.pushState, app_push_token: token });
        case 'go_app_push_set':
          note(
            'pushMsgManager go_app_push_set: a real host opens the notification settings; switch "System push" and the page asks again',
          );
          // The data is the bare text 'refresh', not a map as in the state reply above.
          return done('refresh');
        default:
          return failed('pushMsgManager: unknown method');
      }
    },
  ],
  [
    'pushSwitch',
    (args, { note, settings }) => {
      const call = subMethodOf(args);
      // The step is checked before the method, so a call with both wrong is reported as an unknown
      // step.
      if (call === null || typeof call.params !== 'string' || !stepKeys.has(call.params)) {
        return failed('pushSwitch: unknown step');
      }
      if (call.method === 'getPushStepVisible') {
        return done({ visible: settings.pushStepsAllowed });
      }
      // Closing leaves `pushStepsAllowed` alone, so a later `getPushStepVisible` still gives the
      // same answer.
      if (call.method === 'close') {
        note(`pushSwitch close: ${call.params} is on screen; a real host shows it less often`);
        return done();
      }
      return failed('pushSwitch: unknown method');
    },
  ],
];
