/*
 * Drives VisibilityObserveContainer from both of its inputs, the intersection detector and the app
 * lifecycle, and compares the exact sequence of reported values. A fake detector and a replaced
 * lifecycle source let each test send events by hand, and fake timers step through the delay after
 * a resume.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle, type AppLifecycleState } from '@foundation/lifecycle/app_lifecycle';
import { VisibilityObserveContainer } from './visibility_observe_container';

/** Stands in for the browser's detector; the test reports what it would see. */
class FakeIntersectionObserver {
  /**
   * Observing detectors in order of creation; the container swaps its detector after a render, so
   * the last one is current.
   */
  static live: FakeIntersectionObserver[] = [];
  private target: Element | null = null;

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.target = target;
    FakeIntersectionObserver.live.push(this);
  }

  disconnect(): void {
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((other) => other !== this);
  }

  report(ratio: number): void {
    // The container reads only the ratio of an entry, so the cast can leave the other fields out.
    const entry = { intersectionRatio: ratio, target: this.target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Holds the listener appLifecycle hands to the source set in beforeEach; calling it plays a change
 * of app state.
 */
let enter: (state: AppLifecycleState) => void = () => undefined;

function report(ratio: number): void {
  act(() => FakeIntersectionObserver.live.at(-1)?.report(ratio));
}

function setLifecycle(state: AppLifecycleState): void {
  act(() => enter(state));
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(): ReturnType<typeof vi.fn> {
  const onVisibleChanged = vi.fn();
  render(
    <VisibilityObserveContainer onVisibleChanged={onVisibleChanged}>
      <p>banner</p>
    </VisibilityObserveContainer>,
  );
  return onVisibleChanged;
}

beforeEach(() => {
  // Installed before a test mounts the container, so its resume timer runs on the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  FakeIntersectionObserver.live = [];
  appLifecycle.setSource({
    current: () => 'resumed',
    listen: (onState) => {
      enter = onState;
      return () => undefined;
    },
  });
});

afterEach(() => {
  // Unmount while the stand-in observers are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('VisibilityObserveContainer', () => {
  it('reports coming into view and going out of it, a fraction of 0 counting as out', () => {
    const onVisibleChanged = mount();
    // The container starts as out of view, so this 0 changes nothing; 0.01 then reports true, 1 is
    // no change and the last 0 reports false.
    report(0);
    report(0.01);
    report(1);
    report(0);
    expect(onVisibleChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a child that came into view in the background 300 ms after the app resumes', () => {
    const onVisibleChanged = mount();
    setLifecycle('paused');
    // Remembered but not reported, because the app is paused; the timer started by the resume
    // finds it and reports true.
    report(1);
    setLifecycle('resumed');
    advance(299);
    expect(onVisibleChanged.mock.calls).toEqual([[false]]);
    advance(1);
    expect(onVisibleChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('reports false on leaving the app even for a child out of view, and nothing on resume', () => {
    const onVisibleChanged = mount();
    setLifecycle('paused');
    setLifecycle('resumed');
    advance(300);
    // A pause reports false without looking at visibility, while the resume timer reports only a
    // child in view.
    expect(onVisibleChanged.mock.calls).toEqual([[false]]);
  });

  it('does not report visible when the app leaves again within the 300 ms', () => {
    const onVisibleChanged = mount();
    report(1);
    setLifecycle('paused');
    setLifecycle('resumed');
    // Clears the timer of the resume before it, so the full second advanced below brings no second
    // true; each pause adds its own false.
    setLifecycle('paused');
    advance(1000);
    expect(onVisibleChanged.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('reports nothing once unmounted', () => {
    const onVisibleChanged = vi.fn();
    const { unmount } = render(<VisibilityObserveContainer onVisibleChanged={onVisibleChanged} />);
    report(1);
    setLifecycle('paused');
    // Leaves a timer pending that the unmount has to clear.
    setLifecycle('resumed');
    unmount();
    advance(300);
    // Shows that the lifecycle observer is gone too: a mounted container would report another
    // false.
    setLifecycle('paused');
    expect(onVisibleChanged.mock.calls).toEqual([[true], [false]]);
    expect(FakeIntersectionObserver.live).toEqual([]);
  });
});
