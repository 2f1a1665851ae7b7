/*
 * Opens personal centre routes in the dev host and checks what each page draws and how it reacts
 * when the host changes. openRoute starts every test: it opens a context, launches the route and
 * returns the host with the frame of container c1. It also leaves the context's closer in
 * closeOpen, which afterEach runs. Tests then work on two levels, using the frame for the page
 * itself and host.page for the host's own controls, such as login, events, permissions and the
 * back button. A page opened after the first is reached as c2.
 */
import type { Frame } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

/**
 * Holds one closer at a time, set by openRoute and cleared by afterEach, so a test should call
 * openRoute once; further pages go through host.openRoute in the same context.
 */
let closeOpen: (() => Promise<void>) | null = null;
// Runs after a failed test too, which is why no test here closes its own context. The optional
// call covers a test that failed before a context existed.
afterEach(async () => {
  await closeOpen?.();
  closeOpen = null;
});

async function openRoute(route: string, args?: object): Promise<{ host: HostPage; frame: Frame }> {
  const { context, page } = await openHost('/');
  // Registered before the route is opened, so the context is still closed when openRoute or
  // waitReady throws.
  closeOpen = () => context.close();
  const host = new HostPage(page);
  // Left-out args are passed as an empty string, not as an empty JSON object.
  await host.openRoute(route, args === undefined ? '' : JSON.stringify(args));
  await host.waitReady('c1');
  return { host, frame: await host.frame('c1') };
}

async function screenshot(host: HostPage, containerId: string, name: string): Promise<void> {
  // The fixed pause gives drawing time to finish before the picture; no assertion depends on it.
  await host.page.waitForTimeout(300);
  await host.containerFrame(containerId).screenshot({ path: `test-results/${name}.png` });
}

/**
 * naturalWidth stays 0 for a picture that has not loaded or has failed. The images are checked
 * once, without waiting, and an empty match gives true, so the result does not prove that a
 * picture exists.
 */
const loaded = (frame: Frame, selector: string) =>
  frame
    .locator(selector)
    .evaluateAll((images) =>
      images.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
    );

describe('the personal centre pages open with content', () => {
  it('bean/detail: the points over the first page of the bill, and more on scrolling', async () => {
    const { host, frame } = await openRoute('bean/detail');
    // count() reads at once without waiting, so the first row has to be there before rows are
    // counted.
    await frame.getByTestId('bean-bill').first().waitFor();
    expect(await frame.getByTestId('bean-score').textContent()).toBe('我的岚粒：1280');
    expect(await frame.getByTestId('bean-bill').count()).toBe(20);
    await screenshot(host, 'c1', 'bean-detail');
    // Bringing the 20th row into view should load more. nth counts from zero, so nth(39) is the
    // 40th row: 20 from the first page and 20 from the next.
    await frame.getByTestId('bean-bill').last().scrollIntoViewIfNeeded();
    await frame.getByTestId('bean-bill').nth(39).waitFor();
  });

  it('mine/collection: the collected jobs', async () => {
    const { host, frame } = await openRoute('mine/collection');
    await frame.getByTestId('collection-job').first().waitFor();
    expect(await frame.getByTestId('collection-job').count()).toBe(20);
    await screenshot(host, 'c1', 'my-collection');
  });

  it("mine/aboutUs: the logo and the module's version", async () => {
    const { host, frame } = await openRoute('mine/aboutUs');
    await frame.getByText('岚栖兼职 0.1.0').waitFor();
    expect(await loaded(frame, 'img')).toBe(true);
    await screenshot(host, 'c1', 'about-us');
  });

  it('mine/permission_list_detail: the granted block and the functions with their switches', async () => {
    // State '1' gives the granted wording; the test further down passes '0' for a permission that
    // is not granted.
    const { host, frame } = await openRoute('mine/permission_list_detail', {
      name: 'camera',
      title: '相机',
      desc: '用于拍摄头像、上传健康证和兼职打卡照片',
      state: '1',
    });
    await frame.getByRole('switch', { name: '扫码签到' }).waitFor();
    expect(await frame.getByTestId('permission-state').textContent()).toBe(
      '允许青柠兼职访问相机权限',
    );
    expect(await loaded(frame, 'img')).toBe(true);
    await screenshot(host, 'c1', 'permission-detail-granted');
  });
});

describe('my collection', () => {
  it('reloads when the collection changes, and not on a logout', async () => {
    const { host, frame } = await openRoute('mine/collection');
    await frame.getByTestId('collection-job').first().waitFor();
    // Logged out, the demo server has no collection; the page keeps its rows until told.
    await host.page.getByTestId('login-select').selectOption('out');
    // Nothing can be awaited when no reload is expected, so the page gets half a second in which a
    // wrong reload would show up before the rows are counted.
    await frame.waitForTimeout(500);
    expect(await frame.getByTestId('collection-job').count()).toBe(20);
    // The event is sent by hand from the host panel. The login is already 'out' by now, so this
    // reload finds no jobs and the empty state with its button replaces the rows.
    await host.page.getByTestId('event-name-input').fill('partJob_collection_changed_notification');
    await host.page.getByTestId('event-params-input').fill('{}');
    await host.page.getByTestId('send-event').click();
    await frame.getByRole('button', { name: '去逛逛' }).waitFor();
    expect(await frame.getByTestId('collection-job').count()).toBe(0);
    await screenshot(host, 'c1', 'my-collection-empty');
    await frame.getByRole('button', { name: '去逛逛' }).click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe('USER_SELECT_TAB');
  });
});

describe('permission management', () => {
  it('opens a detail from the list; a grant in the host shows when each page is shown again', async () => {
    const { host, frame } = await openRoute('mine/permission_list');
    // hasText matches part of a row's text, so this locator finds the row whatever state follows
    // the title.
    const locationRow = frame.getByTestId('permission-row').filter({ hasText: '位置' });
    await locationRow.waitFor();
    expect(await locationRow.textContent()).toBe('位置权限设置');
    await screenshot(host, 'c1', 'permission-list');

    await locationRow.click();
    await host.waitReady('c2');
    const detail = await host.frame('c2');
    await detail.getByRole('button', { name: '允许访问' }).waitFor();
    expect(await detail.getByTestId('permission-state').textContent()).toBe(
      '未允许青柠兼职访问位置权限',
    );
    await screenshot(host, 'c2', 'permission-detail-refused');

    // The system's prompt stands in the host panel: the user allows it there.
    await detail.getByRole('button', { name: '允许访问' }).click();
    await host.page.getByTestId('permission-location').click();
    // Waits until the host has really taken the grant. Going back earlier could let the list read
    // the old state as it is shown again.
    await host.page.locator('[data-testid="permission-location"]:checked').waitFor();
    await host.page.getByTestId('back-button').click();
    // The list was never reopened: the same frame has to change its row from 位置权限设置 to 位置允许访问 by
    // itself.
    await frame.getByTestId('permission-row').filter({ hasText: '位置允许访问' }).waitFor();
  });

  it('keeps a switched function in the host for the next opening', async () => {
    // Both openings use these same args, still with state '0', so a switch that is on the second
    // time can only come from what was kept.
    const args = { name: 'location', title: '位置', desc: '定位', state: '0' };
    const { host, frame } = await openRoute('mine/permission_list_detail', args);
    const toggle = frame.getByRole('switch', { name: '通勤距离显示' });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    // The toggle locator matches the switch in either state; this selector matches only once it is
    // on, so the wait ends after the change.
    await frame
      .locator('[role="switch"][aria-checked="true"][aria-label="通勤距离显示"]')
      .waitFor();
    await host.page.getByTestId('back-button').click();
    await host.openRoute('mine/permission_list_detail', JSON.stringify(args));
    // Container numbers go on after a page closes, so the second opening is c2 although c1 is
    // gone.
    await host.waitReady('c2');
    const again = await host.frame('c2');
    await again
      .locator('[role="switch"][aria-checked="true"][aria-label="通勤距离显示"]')
      .waitFor();
  });
});
