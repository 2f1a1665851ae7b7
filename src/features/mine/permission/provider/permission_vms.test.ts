/*
 * Drives both permission view models against a scripted host and a page stack moved by hand, with
 * the real `PermissionManager` in between, so its checks for code 200 and a map run here too. A
 * test sets the replies, starts a view model or calls one of its methods directly, lets pending
 * promises finish with `settle`, then compares rows, grant, recorded calls or notification counts.
 * The detail cases turn on early answers, replies about another permission and switches the host
 * refuses; the list cases on reopening, unreadable text and the text handed over on a tap.
 */
import { describe, expect, it } from 'vitest';
import type { PageEvent } from '@foundation/navigation/page_stack';
import type { PageShows } from './page_shows';
import { PermissionListDetailPageVm } from './permission_list_detail_page_vm';
import { PermissionListPageVm } from './permission_list_page_vm';
import { PermissionManager } from './permission_manager';

class FakeStack implements PageShows {
  /**
   * Starts hidden, so a detail view model started on a fresh stack takes the path before its first
   * show.
   */
  isShown = false;
  private readonly listeners = new Set<(event: PageEvent) => void>();

  observe(listener: (event: PageEvent) => void): () => void {
    this.listeners.add(listener);
    // The returned function is what `dispose` ends up calling, which `observers` then makes
    // visible.
    return () => this.listeners.delete(listener);
  }

  /**
   * The flag changes before the listeners run, so a listener that reads `isShown` sees the state
   * the event announces.
   */
  emit(event: PageEvent): void {
    if (event === 'show') this.isShown = true;
    if (event === 'hide') this.isShown = false;
    // Loops over a copy, so a listener that unsubscribes during the event does not disturb the
    // round.
    for (const listener of [...this.listeners]) listener(event);
  }

  get observers(): number {
    return this.listeners.size;
  }
}

/**
 * An `Error` makes the call reject, as a broken channel would; anything else is a resolved reply.
 */
type Reply = { code: number | null; data: unknown } | Error;

/** The host's permission manager answering each sub-method from a table; `early` holds the
 * answers to the calls the route made while its page's code loaded. */
function fakeHost(replies: Record<string, Reply> = {}, early: Record<string, Promise<Reply>> = {}) {
  // Holds the calls really sent, in order. Early lookups are not recorded, so an empty list proves
  // that the page asked nothing itself.
  const calls: [string, string | undefined][] = [];
  const asReply = (reply: Reply) =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  const manager = new PermissionManager(
    (method, params) => {
      calls.push([method, params]);
      // The table is read at call time, so a test may change `replies` between two calls. A method
      // without an entry gets null data, which the manager turns into null and the view models
      // ignore.
      return asReply(replies[method] ?? { code: 200, data: null });
    },
    (method) => early[method]?.then(asReply) ?? null,
  );
  return { calls, manager, replies };
}

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already resolved awaits is
 * finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The host's lists travel as JSON text inside the reply, with the rows under `permissionlist`.
 */
const listText = (rows: unknown) => JSON.stringify({ permissionlist: rows });
const cameraRows = (state: boolean) =>
  listText([{ title: '扫码签到', content: '扫码完成签到', state, id: 3 }]);

/**
 * Returns the view model without starting it, so a test can call one method and see just that
 * call.
 */
function detail(replies: Record<string, Reply>, granted = true) {
  const host = fakeHost(replies);
  const stack = new FakeStack();
  // Shown before the start, so `onStart` skips the early answers and goes straight to asking.
  stack.isShown = true;
  const vm = new PermissionListDetailPageVm('camera', granted, host.manager, stack);
  let notified = 0;
  vm.addListener(() => notified++);
  return { ...host, stack, vm, notified: () => notified };
}

describe('PermissionListDetailPageVm', () => {
  it('asks the grant and the functions of its permission on every show, the first included', async () => {
    const { calls, stack, vm } = detail({});
    vm.start();
    // Hiding asks nothing: of the four calls expected, two come from the start on a shown page and
    // two from this later show.
    stack.emit('hide');
    stack.emit('show');
    await settle();
    expect(calls).toEqual([
      ['app_permission_issuccess', 'camera'],
      ['app_permission_list', 'camera'],
      ['app_permission_issuccess', 'camera'],
      ['app_permission_list', 'camera'],
    ]);
    vm.dispose();
    // Zero observers shows that `dispose` released the stack, which would otherwise keep calling a
    // dead view model.
    expect(stack.observers).toBe(0);
  });

  it('draws the answers the route asked early until its first show, which asks again', async () => {
    // The promise body runs at once and replaces this empty function, so the call further down
    // really resolves the grant.
    let grantArrives: () => void = () => undefined;
    // The grant's early answer comes only after the first show has brought its own answers.
    const lateGrant = new Promise<Reply>((resolve) => {
      grantArrives = () =>
        resolve({ code: 200, data: { permissionname: 'camera', permissionissuccess: '0' } });
    });
    const host = fakeHost(
      {
        app_permission_list: {
          code: 200,
          data: { permissionname: 'camera', appPermissionBeans: listText([]) },
        },
      },
      {
        app_permission_issuccess: lateGrant,
        app_permission_list: Promise.resolve({
          code: 200,
          data: { permissionname: 'camera', appPermissionBeans: cameraRows(true) },
        }),
      },
    );
    const stack = new FakeStack();
    const vm = new PermissionListDetailPageVm('camera', true, host.manager, stack);
    vm.start();
    await settle();
    // The page is still hidden: the row comes from the early list alone, and the host has not been
    // asked.
    expect([vm.subRows.map((row) => row.title), host.calls]).toEqual([['扫码签到'], []]);
    // The first show sets `shownOnce` and asks both questions. The list reply is empty and
    // replaces the early row; the grant has no scripted reply and stays true.
    stack.emit('show');
    await settle();
    // This late answer carries '0' and would turn the grant false. It is dropped because a show
    // has already happened, so an old answer cannot overwrite a newer state.
    grantArrives();
    await settle();
    expect([vm.subRows, vm.isPermissionGetSuccess, host.calls.length]).toEqual([[], true, 2]);
  });

  // The view model begins as granted, so a row expecting true proves that the reply was ignored,
  // and a row expecting false that it was taken.
  it.each<[string, Reply, boolean]>([
    [
      'a denial of its permission',
      { code: 200, data: { permissionname: 'camera', permissionissuccess: '0' } },
      false,
    ],
    [
      'a grant given as any text but "1"',
      { code: 200, data: { permissionname: 'camera', permissionissuccess: 'true' } },
      false,
    ],
    [
      'an answer about another permission',
      { code: 200, data: { permissionname: 'location', permissionissuccess: '0' } },
      true,
    ],
    [
      'a code other than 200',
      { code: 0, data: { permissionname: 'camera', permissionissuccess: '0' } },
      true,
    ],
    ['a failed call', new Error('channel'), true],
  ])('takes %s as granted = %s', async (_label, reply, granted) => {
    const { vm } = detail({ app_permission_issuccess: reply });
    vm.start();
    await settle();
    expect(vm.isPermissionGetSuccess).toBe(granted);
  });

  // The last column counts notifications: an ignored reply must cause no redraw, while a null list
  // is a valid empty one and causes one.
  it.each<[string, Reply, string[], number]>([
    [
      'its rows',
      { code: 200, data: { permissionname: 'camera', appPermissionBeans: cameraRows(true) } },
      ['扫码签到'],
      1,
    ],
    [
      'a null list',
      { code: 200, data: { permissionname: 'camera', appPermissionBeans: listText(null) } },
      [],
      1,
    ],
    [
      'rows of another permission',
      { code: 200, data: { permissionname: 'location', appPermissionBeans: cameraRows(true) } },
      ['旧'],
      0,
    ],
    [
      'a text that is no map',
      { code: 200, data: { permissionname: 'camera', appPermissionBeans: '[1]' } },
      ['旧'],
      0,
    ],
    [
      'a code other than 200',
      { code: 500, data: { permissionname: 'camera', appPermissionBeans: cameraRows(true) } },
      ['旧'],
      0,
    ],
  ])('takes %s as the function rows', async (_label, reply, titles, notifications) => {
    const { vm, notified } = detail({ app_permission_list: reply });
    // An old row makes a kept list distinguishable from an emptied one.
    vm.subRows = [{ title: '旧', content: '', state: true, id: 9 }];
    await vm.getAppPermissionList();
    expect([vm.subRows.map((row) => row.title), notified()]).toEqual([titles, notifications]);
  });

  it('switches a function through the host and shows the rows the host replies with', async () => {
    const { calls, vm, replies } = detail({
      app_permission_operate: { code: 1, data: null },
    });
    vm.subRows = [{ title: '扫码签到', content: '', state: true, id: 3 }];
    // Code 1 becomes null in the manager, so the rows stay untouched. The view model does not flip
    // the switch ahead of the reply, hence there is nothing to roll back.
    await vm.setAppPermission(3, false);
    expect(calls).toEqual([
      ['app_permission_operate', '{"flutterPermissionName":"camera","id":3,"state":false}'],
    ]);
    // The host refused: the switch stays where it was.
    expect(vm.subRows[0]?.state).toBe(true);
    replies['app_permission_operate'] = {
      code: 200,
      data: { permissionname: 'camera', appPermissionBeans: cameraRows(false) },
    };
    await vm.setAppPermission(3, false);
    expect(vm.subRows[0]?.state).toBe(false);
  });

  it('requests the permission by name and opens the settings without params', () => {
    const { calls, vm } = detail({});
    vm.requestPermission();
    vm.goNativeSet();
    // `tell` makes its call before it returns, so no `settle` is needed here.
    expect(calls).toEqual([
      ['app_permission_request', 'camera'],
      ['app_permission_manager', undefined],
    ]);
  });
});

describe('PermissionListPageVm', () => {
  // One state is text and the other a number; the rows hold both as text, 0 becoming '0'.
  const rowsText = listText([
    { name: 'camera', title: '相机', desc: '拍照', state: '1' },
    { name: 'location', title: '位置', desc: '定位', state: 0 },
  ]);

  function list(replies: Record<string, Reply>) {
    const host = fakeHost(replies);
    const stack = new FakeStack();
    const vm = new PermissionListPageVm(host.manager, stack);
    let notified = 0;
    vm.addListener(() => notified++);
    return { ...host, stack, vm, notified: () => notified };
  }

  it('asks once when it opens and again each time it comes back', async () => {
    const { calls, stack, vm } = list({
      app_permission_state: { code: 200, data: { per_arr: rowsText } },
    });
    vm.start();
    // The show that completes the opening asks nothing more, since the start already did. Only the
    // show after a hide counts as coming back, which gives two calls in all.
    stack.emit('show');
    await settle();
    expect(vm.rows.map((row) => [row.name, row.state])).toEqual([
      ['camera', '1'],
      ['location', '0'],
    ]);
    stack.emit('hide');
    stack.emit('show');
    await settle();
    expect(calls.map(([method]) => method)).toEqual([
      'app_permission_state',
      'app_permission_state',
    ]);
  });

  // The two failures part ways in `getData`: a wrong code returns before the notification, while
  // unreadable text is caught and the notification still follows.
  it.each<[string, Reply, number]>([
    [
      'an unreadable list keeps the rows but still notifies',
      { code: 200, data: { per_arr: '{"permissionlist":5}' } },
      1,
    ],
    ['a code other than 200 changes nothing', { code: 0, data: { per_arr: rowsText } }, 0],
  ])('%s', async (_label, reply, notifications) => {
    const { vm, notified } = list({ app_permission_state: reply });
    vm.rows = [{ name: 'camera', title: '相机', desc: '', state: '1' }];
    await vm.getData();
    expect([vm.rows.map((row) => row.name), notified()]).toEqual([['camera'], notifications]);
  });

  it('hands the tapped row to the host as the JSON text of name, title, desc and state', () => {
    const { calls, vm } = list({});
    // The properties are given in another order on purpose: `goDetail` rebuilds the object, so the
    // text has a fixed order whatever the row looks like.
    vm.goDetail({ state: '0', desc: '定位', title: '位置', name: 'location' });
    expect(calls).toEqual([
      ['open_detail', '{"name":"location","title":"位置","desc":"定位","state":"0"}'],
    ]);
  });
});
