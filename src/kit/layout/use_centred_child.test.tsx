/*
 * Checks that a row scrolls its chosen child to the middle on the next animation frame and drops
 * that work on unmount. Mocked offsets and widths replace the layout, and fake timers decide when
 * the frame runs.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCentredChild } from './use_centred_child';

// jsdom lays nothing out: each tab is 80 wide, side by side, in a row 200 wide.
const TAB_WIDTH = 80;
const ROW_WIDTH = 200;

function Row({ index }: { index: number }): ReactNode {
  const row = useCentredChild(index);
  return (
    <div ref={row} data-testid="row">
      {[0, 1, 2, 3, 4].map((tab) => (
        <span key={tab} data-tab={tab} />
      ))}
    </div>
  );
}

describe('useCentredChild', () => {
  let layoutReads = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    layoutReads = 0;
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Counting here shows when the hook touches the layout: its frame callback reads
      // `offsetLeft` once per run.
      layoutReads += 1;
      return Number(this.dataset['tab'] ?? 0) * TAB_WIDTH;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(TAB_WIDTH);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('centres the child with the next frame, not during the commit', () => {
    const { getByTestId, rerender } = render(<Row index={3} />);
    expect(layoutReads).toBe(0);
    vi.advanceTimersToNextFrame();
    // 3 * 80 - (200 - 80) / 2
    expect(getByTestId('row').scrollLeft).toBe(180);
    // The new index runs the effect again: 4 * 80 - (200 - 80) / 2 = 260. A browser would stop at
    // 400 - 200 = 200, but jsdom does not clamp `scrollLeft`.
    rerender(<Row index={4} />);
    vi.advanceTimersToNextFrame();
    expect(getByTestId('row').scrollLeft).toBe(260);
  });

  it('reads nothing when the row is gone before the frame', () => {
    const { unmount } = render(<Row index={2} />);
    // Unmounting runs the effect's cleanup, which cancels the requested frame before it can fire.
    unmount();
    vi.advanceTimersToNextFrame();
    expect(layoutReads).toBe(0);
  });
});
