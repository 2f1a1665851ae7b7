/*
 * Describes, as plain data, five methods the module calls on the host: the argument and reply
 * shapes, the codes that count as success, and what the module does when the call fails, goes
 * unanswered or is not implemented. Names and time limits come from the shared tables in names, so
 * they are changed there. Nothing here sends a call. Each constant is checked against
 * HostMethodSpec while "as const" keeps its literal types, so a misspelt or missing property fails
 * at compile time.
 */
import { hostAnswerBounds, hostMethodNames } from './names';
import type { HostMethodSpec } from './host_method_types';
import { optional, required, t } from './value_types';

/**
 * Each way of failing ends in the same state, no proxy, which fits a method the host need not
 * offer. The switch may come as a boolean or as text: true and "true" both have the text form
 * "true" and turn the proxy on, while false or a missing key leaves it off.
 */
export const flutterProxy = {
  name: hostMethodNames.flutterProxy,
  purpose: 'whether server traffic goes through an HTTP proxy; asked once at start-up',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.flutterProxy,
  awaited: true,
  calls: [
    {
      subMethod: null,
      arguments: null,
      exampleArguments: null,
      successCodes: [200],
      replyData: t.map(
        optional(
          'proxySwitch',
          t.oneOf(t.text, t.boolean),
          'the proxy is used only when its text form is "true"',
        ),
        optional('proxyIp', t.text, 'the proxy as "host:port"'),
      ),
      failure: {
        onError:
          'no proxy; an error answer, a malformed reply or data that is not a map is also sent to crash_report',
        onNoAnswer: 'no proxy; sent to crash_report',
        onNotImplemented: 'no proxy; sent to crash_report',
      },
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * A theme number out of range is not a failure: 22 gives the default theme, whereas a missing
 * theme counts as a missing key and is reported. The failure entry speaks of the texts before a
 * bad key, so the order of the keys carries meaning; keep that in mind when moving or adding one.
 */
export const flutterWuxGlobal = {
  name: hostMethodNames.flutterWuxGlobal,
  purpose: "the app's texts and colour theme; asked once at start-up",
  requiredForHost: true,
  timeoutMs: hostAnswerBounds.flutterWuxGlobal,
  awaited: true,
  calls: [
    {
      subMethod: null,
      arguments: null,
      exampleArguments: null,
      successCodes: [0, 200],
      replyData: t.map(
        required('appName', t.text, "the app's name (titles)"),
        required('appShortName', t.text, "the app's short name"),
        required('privacyUrl', t.text, 'address of the privacy policy'),
        required('agreementUrl', t.text, 'address of the user agreement'),
        optional('logoffUrl', t.text, 'address of the account logoff rules'),
        required(
          'theme',
          t.integer,
          'the colour theme, 0 to 21; any other number gives the default theme',
        ),
      ),
      failure: {
        onError:
          'the texts stay empty and no theme is set; an error answer, a malformed reply or a missing or mistyped key is sent to crash_report (the texts before that key are kept)',
        onNoAnswer: 'the texts stay empty and no theme is set; sent to crash_report',
        onNotImplemented: 'the texts stay empty and no theme is set; sent to crash_report',
      },
      note: 'Pages opened before the answer build with empty texts and no theme.',
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * A one-way call: no success codes, no reply data, and failures are ignored. The argument map does
 * not list each key separately: the description of businessId also names the further keys that
 * come with module data. The example shows the form without module data, so the optional keys are
 * absent.
 */
export const tracker = {
  name: hostMethodNames.tracker,
  purpose: 'exposure and click statistics of the elements of a page',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.tracker,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.map(
        required('positionId', t.text, '12 digits: page, module and position number'),
        optional('remark', t.text, 'a free remark'),
        optional('pageArgs', t.text, 'JSON text of page arguments'),
        required('source', t.boolean, 'true for elements of a server jump'),
        required('type', t.integer, '1 exposure, 2 click'),
        optional('listTag', t.integer, '1 on list rows and job cards'),
        required('sourceId', t.text, 'the data source id, else the position id'),
        optional(
          'businessId',
          t.number,
          'with module data: the business id, and further keys "dataSource", "distance", "sourceTag", "algorithmStrategyId", "resourceType", "resourceId", "contentId", "businessType", "ptpModParam" and those of "otherParams"',
        ),
      ),
      exampleArguments: { positionId: '101411011203', source: false, type: 2, sourceId: '1' },
      successCodes: [],
      replyData: null,
      failure: { onError: 'ignored', onNoAnswer: 'ignored', onNotImplemented: 'ignored' },
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * Matches the payload that NotificationCenter.sendEvent builds, where empty parameters are left
 * out just like missing ones. The relay must skip the sender because its listeners have already
 * heard the event on the module's own bus, and the same subscription also listens to host calls,
 * so a returned event would run them twice. For example, "close_page" with {"toMain": true}
 * reaches another container as method "close_page" with {"toMain": true}, and without parameters
 * as "close_page" with {}.
 */
export const flutterNativeBus = {
  name: hostMethodNames.flutterNativeBus,
  purpose: 'an event the module sends (see Events)',
  requiredForHost: true,
  timeoutMs: hostAnswerBounds.flutterNativeBus,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.map(
        required('event_name', t.text, 'the event name'),
        optional('event_params', t.mapOf(t.any), 'the parameters; absent when there are none'),
      ),
      exampleArguments: { event_name: 'message_submit_success_notification' },
      successCodes: [],
      replyData: null,
      failure: {
        onError:
          "sent to crash_report (an error answer or a malformed reply); the module's own listeners heard the event already",
        onNoAnswer: 'sent to crash_report',
        onNotImplemented: 'sent to crash_report',
      },
    },
  ],
  hostDuty:
    'Event relay: call method "event_name" with arguments "event_params" ({} when absent) on the flutter_bridge_plugin channel of every other live container, never back into the sender; the host acts itself on the events it hears (see Events).',
} as const satisfies HostMethodSpec;

/**
 * Nothing is sent along and nothing is read back. Unlike the tracker's failures, which are
 * ignored, an error or a missing implementation is logged here.
 */
export const showJumpTab = {
  name: hostMethodNames.showJumpTab,
  purpose: "the host's own menu of pages, from the more button of the ranking page",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.showJumpTab,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: null,
      exampleArguments: null,
      successCodes: [],
      replyData: null,
      failure: {
        onError: 'logged; nothing else happens',
        onNoAnswer: 'nothing happens: the module does not wait for the menu',
        onNotImplemented: 'logged; nothing else happens',
      },
    },
  ],
} as const satisfies HostMethodSpec;
