/*
 * Checks two small pieces of the layout kit by the DOM they leave behind: whether the state inside
 * an inactive item survives, and how text styles become a fixed line height and a line limit. The
 * first group takes one rendered item through active, inactive and active again, while the second
 * reads inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KeepAliveItem, UKAutomaticKeepAliveBuilder } from './uk_automatic_keep_alive_builder';
import { UKText } from './uk_text';

/**
 * The count lives only as long as the component is mounted, so the number shown on return tells a
 * hidden item from an unmounted one.
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

describe('KeepAliveItem with UKAutomaticKeepAliveBuilder', () => {
  function Tabs({ active, keepAlive }: { active: boolean; keepAlive: boolean }): ReactNode {
    return (
      <KeepAliveItem active={active}>
        {keepAlive ? <UKAutomaticKeepAliveBuilder builder={() => <Counter />} /> : <Counter />}
      </KeepAliveItem>
    );
  }

  it.each([
    [true, 'count 1'],
    [false, 'count 0'],
  ])('keeps the state of a left item: keep-alive %s shows %s on return', (keepAlive, shown) => {
    const { rerender, container } = render(<Tabs active keepAlive={keepAlive} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Tabs active={false} keepAlive={keepAlive} />);
    // An inactive item renders null unless the builder's effect has called `keepAlive`, so a
    // missing element means the count of 1 is lost.
    const left = container.firstElementChild as HTMLElement | null;
    expect(left === null ? 'unmounted' : left.style.display).toBe(keepAlive ? 'none' : 'unmounted');
    rerender(<Tabs active keepAlive={keepAlive} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });
});

describe('UKText', () => {
  // Font size times ratio: 20 * 1.2 = 24, 16 * 1.5 = 24, and with both defaults 14 * 1.2 = 16.8.
  it.each([
    [{ fontSize: 20 }, '24px'],
    [{ fontSize: 16, lineHeight: 1.5 }, '24px'],
    [{}, '16.8px'],
  ])('forces every line of %o to %s', (style, lineHeight) => {
    render(<UKText text="文本" style={style} />);
    expect(screen.getByText('文本').style.lineHeight).toBe(lineHeight);
  });

  // Two lines of 20 * 1.2 = 24 make the clip height of 48px; with an ellipsis the line clamp does
  // the limiting and no height is set.
  it.each([
    ['ellipsis', { WebkitLineClamp: '2', maxHeight: '' }],
    ['clip', { WebkitLineClamp: '', maxHeight: '48px' }],
  ] as const)('limits the lines with %s', (overflow, expected) => {
    render(<UKText text="文本" style={{ fontSize: 20 }} overflow={overflow} maxLines={2} />);
    const style = screen.getByText('文本').style;
    expect({
      WebkitLineClamp: style.getPropertyValue('-webkit-line-clamp'),
      maxHeight: style.maxHeight,
    }).toEqual(expected);
  });
});
