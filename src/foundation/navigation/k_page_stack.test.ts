/*
 * Checks the page-stack calls in both directions against a fake host. The first group sets the
 * host's answer, calls KPageStack and looks at the arguments that reached the channel or at the
 * completed value. The second group lets the host call in and watches the state, listeners and
 * back-key handlers of pageStack. That object is shared by all the tests here, so a test that
 * registers something also removes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { KPageStack } from './k_page_stack';
import { pageStack } from './page_stack';

let host: FakeHost;
// Each test gets a fresh host, so recorded calls and prepared answers do not carry over.
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
});

/**
 * Reads the latest push only; undefined when nothing was pushed.
 */
function pushedArguments(): unknown {
  return host.callsOf('page_stack', 'push').at(-1)?.arguments;
}

describe('KPageStack', () => {
  // In the last row the caller's jumpType 5 is replaced by 1 yet stays first in the list, because
  // assigning to an existing key keeps its place. In the first row the key is new and comes last.
  it.each([
    [
      'USER_SELECT_TAB',
      { tabIndex: 0 },
      [
        { key: 'tabIndex', value: 0 },
        { key: 'jumpType', value: 1 },
      ],
    ],
    ['MY_COLLECTION_PAGE', undefined, [{ key: 'jumpType', value: 1 }]],
    [
      'USER_PART_JOB_DETAIL_PAGE',
      { jumpType: 5, partJobId: 42, ok: true },
      [
        { key: 'jumpType', value: 1 },
        { key: 'partJobId', value: 42 },
        { key: 'ok', value: true },
      ],
    ],
  ])('open(%s) pushes the empty name with the param list', async (jumpKey, urlParams, list) => {
    host.answer('page_stack', 'push', { result: null });
    await KPageStack.open(jumpKey, urlParams);
    const args = pushedArguments() as {
      name: string;
      arguments: { jumpKey: string; param: string };
    };
    expect(args.name).toBe('');
    expect(args.arguments.jumpKey).toBe(jumpKey);
    // The param travels as JSON text, so it is parsed before comparing; the order of the list
    // counts.
    expect(JSON.parse(args.arguments.param)).toEqual(list);
  });

  it('completes open with the result map the pushed page hands back', async () => {
    host.answer('page_stack', 'push', { result: { picked: 3 } });
    await expect(KPageStack.open('USER_LOCAL_RESUME_PAGE')).resolves.toEqual({ picked: 3 });
    // A result that is not a map is dropped to null and does not fail the call.
    host.answer('page_stack', 'push', { result: 'not a map' });
    await expect(KPageStack.open('USER_LOCAL_RESUME_PAGE')).resolves.toBeNull();
  });

  it('passes a universal jump on unchanged', async () => {
    host.answer('page_stack', 'push', { result: null });
    await KPageStack.openByUniversalJump({ jumpKey: 'K', param: null });
    expect(pushedArguments()).toEqual({ name: '', arguments: { jumpKey: 'K', param: null } });
  });

  it('closes the current page with {animated: true} and reports the answer', async () => {
    host.answer('page_stack', 'pop', { result: true });
    await expect(KPageStack.closeCurrent()).resolves.toBe(true);
    expect(host.callsOf('page_stack', 'pop')[0]?.arguments).toEqual({ result: { animated: true } });
  });

  it('fails open when the page stack cannot push', async () => {
    host.answer('page_stack', 'push', { error: 'no-stack' });
    await expect(KPageStack.open('USER_STATIC_PAGE')).rejects.toThrow();
  });
});

describe('page stack events', () => {
  it('reports visibility and learns the top page', async () => {
    host.answer('page_stack', 'ready', { result: { topRoute: 'error_page' } });
    await pageStack.ready('error_page', 'c1', true);
    expect(pageStack.topRouteName).toBe('error_page');

    const events: string[] = [];
    const remove = pageStack.observe((event) => events.push(event));
    // onPageHide comes last, so the page counts as hidden when the loop ends.
    for (const method of ['onPageShow', 'onBackground', 'onForeground', 'onPageHide']) {
      await host.call('page_stack', method, null);
    }
    await host.call('page_stack', 'onTopPageChanged', { route: 'find' });
    remove();
    // Sent after the remover ran: the listener must not record a second 'show', while isShown
    // still turns true.
    await host.call('page_stack', 'onPageShow', null);
    expect(events).toEqual(['show', 'background', 'foreground', 'hide']);
    expect(pageStack.topRouteName).toBe('find');
    expect(pageStack.isShown).toBe(true);
  });

  it('offers the back key to the latest handler first', async () => {
    const order: string[] = [];
    const removeOuter = pageStack.takeBackKey(() => (order.push('outer'), true));
    // The inner handler declines with false, which lets the press go on to the outer one.
    const removeInner = pageStack.takeBackKey(() => (order.push('inner'), false));
    expect(await host.call('page_stack', 'onBackPressed', null)).toMatchObject({
      result: { handled: true },
    });
    removeOuter();
    removeInner();
    // With both handlers gone nobody takes the key, and the order list below must still hold just
    // the two entries of the first press.
    expect(await host.call('page_stack', 'onBackPressed', null)).toMatchObject({
      result: { handled: false },
    });
    expect(order).toEqual(['inner', 'outer']);
    await flushChannel();
  });

  it('answers an unknown page-stack method as not implemented', async () => {
    // The MissingPluginException thrown for an unknown name reaches the host as this kind of
    // reply.
    expect((await host.call('page_stack', 'onSomething', null)).kind).toBe('notImplemented');
  });
});
