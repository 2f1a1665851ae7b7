/*
 * Describes two separate host services around push messages: the device's notification permission
 * with its token, and the guide steps that may be shown. The first has no time limit, because one
 * of its calls waits for a person to come back from the settings. The second is bounded and treats
 * a missing answer as a refusal.
 */
import { hostAnswerBounds, hostMethodNames, hostSubMethodNames } from './names';
import type { FailureHandling, HostMethodSpec } from './host_method_types';
import { optional, required, t } from './value_types';

/**
 * The type accepts any text; the two permitted values are stated only in the wording below.
 */
const stepKey = t.text;
/**
 * The inner quotes are part of the text, so it can be dropped straight into the notes of both
 * guide calls.
 */
const stepKeys = '"PUSH_STEP1_VIEW_VISIBLE" or "PUSH_STEP2_VIEW_VISIBLE"';

const ignored: FailureHandling = {
  onError: 'ignored',
  onNoAnswer: 'ignored',
  onNotImplemented: 'ignored',
};

/**
 * The null bound is held per method, so "app_push_state" has no limit either, although it needs no
 * action from the person. Its outcomes differ: a reply with another code counts as notifications
 * off, while a failed call leaves the page as it was. "go_app_push_set" reads no code; the data
 * "refresh" is what triggers a new question.
 */
export const pushMsgManager = {
  name: hostMethodNames.pushMsgManager,
  purpose: "the device's notification permission and the push token, for the push settings page",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.pushMsgManager,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.appPushState,
      arguments: null,
      exampleArguments: { method: 'app_push_state' },
      successCodes: [200],
      replyData: t.map(
        optional('app_push_state', t.boolean, 'whether the device lets the app notify'),
        optional('app_push_token', t.text, 'the push token ("" when missing)'),
      ),
      failure: {
        onError:
          'another code or an empty map: notifications count as off and the categories still load; a failed call changes nothing',
        onNoAnswer: 'the page keeps what it shows',
        onNotImplemented: 'as a failed call: the page keeps what it shows',
      },
      note: 'Asked while the page code loads (that answer serves the first page show), at every later page show and after a "refresh" answer of "go_app_push_set".',
    },
    {
      subMethod: hostSubMethodNames.goAppPushSet,
      arguments: null,
      exampleArguments: { method: 'go_app_push_set' },
      successCodes: [],
      replyData: t.text,
      failure: ignored,
      note: 'The host opens the device\'s notification settings; data "refresh" (from the system switch) makes the page ask "app_push_state" again.',
    },
  ],
  hostDuty: 'Opens the notification settings of the device and reports when the person is back.',
} as const satisfies HostMethodSpec;

/**
 * The calls go in order: ask with a step's key, show the step only on a true "visible", then send
 * "close" with the same key. Sending "close" earlier would make the host count a step that nobody
 * saw.
 */
export const pushSwitch = {
  name: hostMethodNames.pushSwitch,
  purpose: 'whether a step of the push guide may be shown now',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.pushSwitch,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.getPushStepVisible,
      arguments: stepKey,
      exampleArguments: { method: 'getPushStepVisible', params: 'PUSH_STEP1_VIEW_VISIBLE' },
      successCodes: [200],
      replyData: t.map(required('visible', t.boolean, 'only true lets the step show')),
      failure: {
        onError: 'the step is not shown',
        onNoAnswer: 'the step is not shown',
        onNotImplemented: 'the step is not shown',
      },
      note: `"params": ${stepKeys}.`,
    },
    {
      subMethod: hostSubMethodNames.closePushStep,
      arguments: stepKey,
      exampleArguments: { method: 'close', params: 'PUSH_STEP1_VIEW_VISIBLE' },
      successCodes: [],
      replyData: null,
      failure: ignored,
      note: `"params": ${stepKeys}. Sent once that step is on screen; the host counts the showing (e.g. to ask less often).`,
    },
  ],
} as const satisfies HostMethodSpec;
