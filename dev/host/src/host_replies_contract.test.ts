/*
 * Runs the dev host's replies against the catalogue of host methods. Each catalogued call is made
 * with its own example arguments and a context of harmless stubs, and the code, message and data
 * of the reply are compared with what the catalogue allows. A last test feeds the checker broken
 * data, to prove that it reports faults at all.
 */
import { describe, expect, it } from 'vitest';
import { contractFaults } from '../../../test/support/contract_value_check';
import { hostMethods } from '../../../src/foundation/host_contract/host_methods';
import { defaultDeviceSettings, defaultWuxTexts } from './bridge_settings';
import { defaultPermissions } from './host_permissions';
import { hostReplies } from './host_replies';
import type { HostReplyContext } from './host_reply';

/**
 * Built anew for each case, so a job id that one reply adds to `readJobIds` does not reach the
 * next. The stubs resolve at once, and `showSheet` picks the first option, which takes replies
 * past the cancelled branch.
 */
function context(): HostReplyContext {
  return {
    settings: {
      theme: 3,
      loggedIn: true,
      wuxTexts: defaultWuxTexts,
      replyModes: {},
      reSignReply: 'exitPage true',
      permissions: defaultPermissions,
      payReply: '200 paid',
      ...defaultDeviceSettings,
    },
    platform: 'android',
    readJobIds: new Set([42]),
    relayEvent: () => undefined,
    logIn: () => undefined,
    demoUrl: () => Promise.resolve('http://127.0.0.1:8787'),
    sign: () => Promise.resolve({ 'X-Sign-Timestamp': '1', 'X-Signature': 'f00d', middle: 'm' }),
    note: () => undefined,
    track: () => undefined,
    openRoute: () => undefined,
    setPermissions: () => undefined,
    showSheet: (sheet) => Promise.resolve(sheet.options[0] ?? null),
    toast: () => undefined,
    openHostPage: () => undefined,
    sendHostEvent: () => undefined,
    markPaid: () => Promise.resolve(true),
    closeFlow: () => undefined,
    accountClosed: () => undefined,
    watchSms: () => undefined,
  };
}

/**
 * One row per call, not per method. The label joins method and sub-method, such as `applyJob
 * showJobApplyRecordsActionSheet`; `trim` removes the trailing space when there is no sub-method.
 */
const calls = Object.values(hostMethods).flatMap((method) =>
  method.calls.map(
    (call) => [`${method.name} ${call.subMethod ?? ''}`.trim(), method.name, call] as const,
  ),
);

describe('the dev host answers every host method of the catalogue', () => {
  it.each(calls)('%s: a normal reply fits the catalogue', async (_label, name, call) => {
    const method = hostReplies.get(name);
    expect(method, `no dev host reply for ${name}`).toBeDefined();
    const reply = await method!(call.exampleArguments, context());
    // The reply type permits a null code, but `Number.isInteger` rejects it here.
    expect(Number.isInteger(reply.code) && typeof reply.msg === 'string').toBe(true);
    // An empty `successCodes` leaves the code open, so any integer passes.
    if (call.successCodes.length > 0) expect(call.successCodes).toContain(reply.code);
    if (call.replyData !== null) expect(contractFaults(call.replyData, reply.data)).toEqual([]);
  });

  it('the check finds a reply that breaks the catalogue', () => {
    // Takes the second catalogued call of `requestHttpInfo`, the one whose reply holds the
    // headers. The number 5 must be reported with its full path.
    const [headerCall] = hostMethods.requestHttpInfo.calls.slice(1);
    expect(contractFaults(headerCall!.replyData, { requestHeader: { 'X-Signature': 5 } })).toEqual([
      'value.requestHeader.X-Signature is not a text',
    ]);
    // The text '3' in place of the number 3 must count as a fault, so the checker does not convert
    // types.
    expect(
      contractFaults(hostMethods.flutterWuxGlobal.calls[0].replyData, {
        ...defaultWuxTexts,
        theme: '3',
      }),
    ).toEqual(['value.theme is not an integer']);
  });
});
