/*
 * Drives the tracker container with a fake host and a fake intersection observer, then checks
 * which tracking calls reached the host. Page events enter through the `page_stack` channel, and
 * the calls are read back from the fake host. The clock moves only when a test moves it, which
 * makes the one-second limit between exposures exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostHub } from '@foundation/channel/host_connection';
import { OffscreenContentContext } from './offscreen_content';
import { TrackerContainer } from './tracker_container';
import { TrackerEvent } from './tracker_event';

let host: FakeHost;
beforeAll(() => FakeIntersectionObserver.install());
beforeEach(() => {
  // Only `Date` is faked, because the exposure limit reads `Date.now()`; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(10_000);
  host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'tracker', { result: { code: 0 } });
  hostHub.attach(host.transport);
});
afterEach(() => vi.useRealTimers());

/**
 * Returns the types of all tracker calls in the test so far, not just the new ones, so a second
 * exposure shows as [1, 1].
 */
async function sentTypes(): Promise<unknown[]> {
  await act(flushChannel);
  return host
    .callsOf('flutter_bridge_plugin', 'tracker')
    .map((c) => (c.arguments as { type: number }).type);
}

function later(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
}

async function pageEvent(method: string): Promise<void> {
  await act(async () => {
    await host.call('page_stack', method, null);
  });
}

describe('TrackerContainer', () => {
  it('exposes at a tenth visible, not at five percent, and not again within a second', async () => {
    // StrictMode runs effects, their cleanup and the effects again in development, so this also
    // covers an observer that is set up twice.
    render(
      <StrictMode>
        <TrackerContainer event={new TrackerEvent({ positionId: 'p' })}>
          <span>job</span>
        </TrackerContainer>
      </StrictMode>,
    );
    act(() => FakeIntersectionObserver.show(0.05));
    expect(await sentTypes()).toEqual([]);
    act(() => FakeIntersectionObserver.show(0.1));
    // Leaving and coming back 500 ms later is a new entry into view, but it falls within 1000 ms
    // of the last exposure and is dropped.
    act(() => FakeIntersectionObserver.show(0));
    later(500);
    act(() => FakeIntersectionObserver.show(0.5));
    expect(await sentTypes()).toEqual([1]);
    act(() => FakeIntersectionObserver.show(0));
    // The clock now stands 1500 ms after the only exposure sent, so the next entry counts.
    later(1000);
    act(() => FakeIntersectionObserver.show(1));
    expect(await sentTypes()).toEqual([1, 1]);
  });

  it('waits for its page to be shown again when another page covers it', async () => {
    render(
      <TrackerContainer event={new TrackerEvent({ positionId: 'p' })}>
        <span>job</span>
      </TrackerContainer>,
    );
    await pageEvent('onPageHide');
    // The element comes into view on a hidden page: its visibility is remembered but nothing goes
    // out until the show event.
    act(() => FakeIntersectionObserver.show(1));
    expect(await sentTypes()).toEqual([]);
    await pageEvent('onPageShow');
    expect(await sentTypes()).toEqual([1]);
    await pageEvent('onBackground');
    // No new intersection follows here. The element is still in view on a shown page, so the
    // foreground event alone exposes it again, once the second has passed.
    later(1000);
    await pageEvent('onForeground');
    expect(await sentTypes()).toEqual([1, 1]);
  });

  it('watches nothing while off screen, and keeps to one exposure a second across', async () => {
    const tracked = (offscreen: boolean): ReactNode => (
      <OffscreenContentContext.Provider value={offscreen}>
        <TrackerContainer event={new TrackerEvent({ positionId: 'p' })}>
          <span>job</span>
        </TrackerContainer>
      </OffscreenContentContext.Provider>
    );
    // Off screen no observer is created, so the fake has nothing to report to.
    const { rerender } = render(tracked(true));
    act(() => FakeIntersectionObserver.show(1));
    expect(await sentTypes()).toEqual([]);
    rerender(tracked(false));
    act(() => FakeIntersectionObserver.show(1));
    // Going off screen disconnects the observer and clears the visible flag, but the time of the
    // last exposure lives on in a ref. The entry 500 ms later is therefore still too early.
    rerender(tracked(true));
    rerender(tracked(false));
    later(500);
    act(() => FakeIntersectionObserver.show(1));
    expect(await sentTypes()).toEqual([1]);
  });

  it('sends a click before the tap action, and no click without one', async () => {
    const order: string[] = [];
    const tapped = new TrackerEvent({ positionId: 'a' });
    // Recording the type at the moment of the tap shows that the click was stamped and sent first.
    const onTap = (): void => void order.push(`tap with type ${tapped.type}`);
    render(
      <>
        <TrackerContainer event={tapped} onTap={onTap}>
          <span>with tap</span>
        </TrackerContainer>
        <TrackerContainer event={new TrackerEvent({ positionId: 'b' })}>
          <span>without tap</span>
        </TrackerContainer>
        <TrackerContainer event={null} onTap={() => order.push('null event tap')}>
          <span>no event</span>
        </TrackerContainer>
      </>,
    );
    fireEvent.click(screen.getByText('with tap'));
    fireEvent.click(screen.getByText('without tap'));
    fireEvent.click(screen.getByText('no event'));
    // Both containers with an event expose and the null event is skipped: one click and two
    // exposures make three calls.
    act(() => FakeIntersectionObserver.show(1));
    const calls = (await sentTypes()).length;
    expect(order).toEqual(['tap with type 2', 'null event tap']);
    const payloads = host.callsOf('flutter_bridge_plugin', 'tracker').map((c) => c.arguments);
    // The exposure has since set the same event's type to 1; the first payload still says 2
    // because it was built at the click.
    expect(payloads[0]).toMatchObject({ positionId: 'a', type: 2 });
    expect(calls).toBe(3);
  });
});
