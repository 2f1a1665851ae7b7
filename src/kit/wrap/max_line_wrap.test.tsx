/*
 * Tests drive the component without a real page layout: rectangles come from the `data-width`
 * attributes and `parentWidth`, and size reports come only when a test asks for them. The stubs
 * have to be in place before `render`, because the component creates its observer while mounting.
 * A test then fires the observers through `layOut` and reads each chip's position back from its
 * wrapper's inline style.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaxLineWrap } from './max_line_wrap';

/** Resize observers that report when the test lays the page out. */
class FakeResizeObserver {
  /**
   * Holds the observers not yet disconnected, so a report reaches mounted components only.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  /**
   * Targets are not recorded and nothing is reported here, which keeps the component unmeasured
   * until `layOut` runs.
   */
  observe(): void {}
  disconnect(): void {
    FakeResizeObserver.live.delete(this);
  }
  static layOut(): void {
    for (const observer of FakeResizeObserver.live) {
      // The empty entry list is enough because the component's callback ignores its arguments and
      // measures the elements again.
      observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

// Sizes come from the markup: a chip's data-width, capped at the parent's width as the
// wrapper's max-width caps it in a page, and the width of the wrap's parent.
let parentWidth = 100;
/**
 * The width probe has no child element and so gets the parent's width, while a chip's wrapper
 * finds the span inside it. With a parent of 100, a chip of 240 measures 100.
 */
function measuredRect(this: Element): DOMRect {
  const chip = this.firstElementChild;
  const width =
    chip instanceof HTMLElement && chip.dataset['width'] !== undefined
      ? Math.min(Number(chip.dataset['width']), parentWidth)
      : parentWidth;
  return { width, height: 20 } as DOMRect;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(measuredRect);
  parentWidth = 100;
});

afterEach(() => {
  // Unmount while the stand-in observers are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function chips(...widths: number[]) {
  return widths.map((width, index) => (
    <span key={index} data-width={width}>
      {`标签${index + 1}`}
    </span>
  ));
}

/**
 * Gives null for a hidden chip. The text sits in the chip's span, so its parent is the wrapper
 * that carries the styles.
 */
function placeOf(text: string): string | null {
  const wrapper = screen.getByText(text).parentElement as HTMLElement;
  return wrapper.style.visibility === 'hidden' ? null : wrapper.style.transform;
}

function layOut(): void {
  // `act` lets React finish the state update before the test reads any style.
  act(() => FakeResizeObserver.layOut());
}

describe('MaxLineWrap', () => {
  it('shows nothing until it has measured, then places what fits and hides the cut', () => {
    render(<MaxLineWrap spacing={4}>{chips(48, 48, 48)}</MaxLineWrap>);
    expect(placeOf('标签1')).toBeNull();
    layOut();
    // The second chip ends exactly at the limit, 48 + 4 + 48 = 100, and the third would need 152.
    expect(['标签1', '标签2', '标签3'].map(placeOf)).toEqual([
      'translate(0px, 0px)',
      'translate(52px, 0px)',
      null,
    ]);
    const box = screen.getByText('标签1').parentElement?.parentElement as HTMLElement;
    expect(box.style.height).toBe('20px');
  });

  // The spacing is counted before the first child too: 240 is capped to 100, and 4 + 100 exceeds
  // 100. An empty run is never closed, so the second allowed line does not help.
  it('cuts a child as wide as the run when there is spacing, and the rest with it', () => {
    render(
      <MaxLineWrap spacing={4} maxLine={2}>
        {chips(240, 20)}
      </MaxLineWrap>,
    );
    layOut();
    expect([placeOf('标签1'), placeOf('标签2')]).toEqual([null, null]);
  });

  it('hides again what no longer fits after the width shrinks, and shows it when it grows', () => {
    render(
      <MaxLineWrap spacing={10} runSpacing={6} maxLine={2}>
        {chips(30, 30, 30)}
      </MaxLineWrap>,
    );
    layOut();
    // Two chips take 70, and a third would need 110, so it opens a run at 20 + 6 = 26.
    expect(placeOf('标签3')).toBe('translate(0px, 26px)');
    parentWidth = 60;
    layOut();
    // At 60 even two chips need 70, so the second takes the last run and the third is cut.
    expect(['标签1', '标签2', '标签3'].map(placeOf)).toEqual([
      'translate(0px, 0px)',
      'translate(0px, 26px)',
      null,
    ]);
    parentWidth = 100;
    // Hidden chips stay in the document and are measured again, so a wider parent can bring them
    // back.
    layOut();
    expect(placeOf('标签3')).toBe('translate(0px, 26px)');
  });
});
