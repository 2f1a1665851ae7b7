/*
 * Checks how a pinned header turns scrolling into a shrink offset and a content height. A mocked
 * bounding rectangle derived from `scrolled` takes the place of real layout, so each step sets
 * that value first and then fires the scroll event that makes the header measure again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  UKSliverPersistentHeader,
  UKSliverPersistentHeaderDelegate,
} from './uk_sliver_persistent_header';

afterEach(() => vi.restoreAllMocks());

describe('UKSliverPersistentHeader', () => {
  it('builds its content for the scrolled-in offset and shrinks down to minExtent', async () => {
    let scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The scroller's top stays at 100 while the other elements move up, so the header measures
      // 100 - (100 - scrolled), which is `scrolled` itself.
      const top = this.dataset['testid'] === 'scroller' ? 100 : 100 - scrolled;
      return { top } as DOMRect;
    });
    const delegate = new UKSliverPersistentHeaderDelegate(200, 88, (shrinkOffset) => (
      <span>{`offset ${shrinkOffset}`}</span>
    ));
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <UKSliverPersistentHeader delegate={delegate} />
        <p>rows</p>
      </div>,
    );
    // It finds its scroll view and starts following it with the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const content = (): HTMLElement => screen.getByText(/^offset/).parentElement as HTMLElement;
    expect([screen.getByText(/^offset/).textContent, content().style.height]).toEqual([
      'offset 0',
      '200px',
    ]);

    // The height is max(88, 200 - offset): 150 at offset 50, but 88 at 150, where only 50 would
    // remain. The offset is clamped to `maxExtent`, so 500 is built as 200.
    for (const [offset, text, height] of [
      [50, 'offset 50', '150px'],
      [150, 'offset 150', '88px'],
      [500, 'offset 200', '88px'],
    ] as const) {
      scrolled = offset;
      fireEvent.scroll(screen.getByTestId('scroller'));
      expect([screen.getByText(/^offset/).textContent, content().style.height]).toEqual([
        text,
        height,
      ]);
    }
  });
});
