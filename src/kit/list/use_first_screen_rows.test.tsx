/*
 * Checks how many rows useFirstScreenRows lets a list draw at first and after the next frames. A
 * small list component draws as many rows as the hook counts and puts the hook's mark under them,
 * while a stubbed window height and a computed mark position replace real layout. Both stubs must
 * be in place before the first render, and the count read straight after a render shows what is
 * drawn before a frame passes.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { twoFrames } from '@test/support/two_frames';
import { FIRST_SCREEN_ROWS, useFirstScreenRows } from './use_first_screen_rows';

const ROW_HEIGHT = 100;

/** Rows of ROW_HEIGHT each, as the layout would place them; the mark sits under the last one. */
function Rows({ total, laidOut }: { total: number; laidOut?: boolean }): ReactNode {
  const { count, mark } = useFirstScreenRows(total, laidOut);
  return (
    <div>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} data-testid="row">
          row {index}
        </div>
      ))}
      {mark}
    </div>
  );
}

/** Lays the mark out under the rows drawn before it. */
function layOutMark(): void {
  // A plain function, not an arrow, so that `this` is the measured element. The position follows
  // the rows drawn at the time of the call: 7 rows put the mark at 700, below a window 667 high.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const drawn = this.parentElement?.querySelectorAll('[data-testid="row"]').length ?? 0;
    return new DOMRect(0, drawn * ROW_HEIGHT, 375, 0);
  });
}

const rowCount = (): number => screen.queryAllByTestId('row').length;

// The stubs sit on the shared prototype and on the globals, so they would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useFirstScreenRows', () => {
  it('draws the first screen first and the other rows with the next frame', async () => {
    vi.stubGlobal('innerHeight', 667);
    layOutMark();
    render(<Rows total={20} />);
    expect(rowCount()).toBe(FIRST_SCREEN_ROWS);
    await twoFrames();
    expect(rowCount()).toBe(20);
    // The mark leaves the document once no rows are held back.
    expect(document.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    ['rows that do not reach the bottom of the window', 20, 2000],
    [
      'a screen the first rows fill, when there are no more rows than those',
      FIRST_SCREEN_ROWS,
      667,
    ],
  ])('draws every row before the first frame for %s', (_label, total, height) => {
    vi.stubGlobal('innerHeight', height);
    layOutMark();
    render(<Rows total={total} />);
    expect(rowCount()).toBe(total);
  });

  it.each([
    ['its first data, after none', 0],
    ['rows that follow a head drawn alone', 2],
  ])('draws the first screen first when the rows grow past it from %s', async (_label, before) => {
    vi.stubGlobal('innerHeight', 667);
    layOutMark();
    const { rerender } = render(<Rows total={before} />);
    rerender(<Rows total={22} />);
    expect(rowCount()).toBe(FIRST_SCREEN_ROWS);
    await twoFrames();
    expect(rowCount()).toBe(22);
  });

  it('looks at the rows once they are laid out, and draws all with the next frame when they are not', async () => {
    vi.stubGlobal('innerHeight', 667);
    layOutMark();
    const waiting = render(<Rows total={20} laidOut={false} />);
    waiting.rerender(<Rows total={20} laidOut />);
    const whenLaidOut = rowCount();
    // rowCount searches the whole document, so the first list has to go before the second is
    // counted.
    waiting.unmount();
    render(<Rows total={20} laidOut={false} />);
    const unsized = rowCount();
    await twoFrames();
    expect([whenLaidOut, unsized, rowCount()]).toEqual([FIRST_SCREEN_ROWS, FIRST_SCREEN_ROWS, 20]);
  });

  it('keeps drawing every row once it has, when the rows change', async () => {
    vi.stubGlobal('innerHeight', 667);
    layOutMark();
    const { rerender } = render(<Rows total={20} />);
    await twoFrames();
    rerender(<Rows total={40} />);
    expect(rowCount()).toBe(40);
  });
});
