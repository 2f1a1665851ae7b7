/*
 * Tests how a network picture and its placeholder take turns. The picture's element is added
 * hidden beside the placeholder, and the load event swaps them. Tests fire the load and error
 * events by hand, and wait with `twoFrames` because the element is not there on the first render.
 */
import { fireEvent, render } from '@testing-library/react';
import { twoFrames } from '@test/support/two_frames';
import { beforeEach, describe, expect, it } from 'vitest';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKCachedNetworkImage } from './uk_cached_network_image';

const PLACEHOLDER = 'images/UIKit/miv_image_placeholder.png';
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://img.example/a.png';
const config = UKBaseConfig.singleton;
beforeEach(() => {
  // Set again each time, since one test removes the placeholder.
  config.placeholderImage = PLACEHOLDER;
});

/** The pictures on screen: their sources and whether they are shown. */
function pictures(container: HTMLElement): [string | null, boolean][] {
  // Lists elements in document order and counts one as hidden only by its own `display: none`. A
  // removed picture is absent from the list, not marked false.
  return [...container.querySelectorAll('img')].map((img) => [
    img.getAttribute('src'),
    img.style.display !== 'none',
  ]);
}

describe('UKCachedNetworkImage', () => {
  // Empty, null and undefined addresses must all end in the same placeholder.
  it.each([[''], [null], [undefined]])(
    'shows only the placeholder at the given size for url %j',
    (url) => {
      const { container } = render(
        <UKCachedNetworkImage url={url} width={80} height={60} fit="cover" />,
      );
      expect(pictures(container)).toEqual([[PLACEHOLDER, true]]);
      const img = container.querySelector('img') as HTMLImageElement;
      expect([img.style.width, img.style.height, img.style.objectFit]).toEqual([
        '80px',
        '60px',
        'cover',
      ]);
    },
  );

  it('shows an empty box of the size when the kit has no placeholder', () => {
    config.placeholderImage = undefined;
    const { container } = render(<UKCachedNetworkImage url="" width={80} height={60} />);
    // The box keeps the requested size, so the surrounding layout does not shift.
    expect(container.querySelector('img')).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
  });

  it('asks for the picture once its first frame is painted, and shows the placeholder until it has loaded', async () => {
    const { container } = render(<UKCachedNetworkImage url={URL} width={80} height={60} />);
    // Checked before any frame has passed: the address is not yet in the document.
    expect(pictures(container)).toEqual([[PLACEHOLDER, true]]);
    await twoFrames();
    expect(pictures(container)).toEqual([
      [PLACEHOLDER, true],
      [URL, false],
    ]);
    fireEvent.load(container.querySelector(`img[src="${URL}"]`) as HTMLImageElement);
    // After loading, the placeholder is gone from the document rather than hidden.
    expect(pictures(container)).toEqual([[URL, true]]);
  });

  it('puts the placeholder back when the picture fails', async () => {
    const { container } = render(<UKCachedNetworkImage url={URL} />);
    await twoFrames();
    fireEvent.error(container.querySelector(`img[src="${URL}"]`) as HTMLImageElement);
    // The failed picture's element is removed as well, so no broken image remains.
    expect(pictures(container)).toEqual([[PLACEHOLDER, true]]);
  });

  it('waits again for a new address', async () => {
    const { container, rerender } = render(<UKCachedNetworkImage url={URL} />);
    await twoFrames();
    fireEvent.load(container.querySelector(`img[src="${URL}"]`) as HTMLImageElement);
    // Rerenders the same mounted component, so the loaded state of the first address must not
    // carry over to the second.
    rerender(<UKCachedNetworkImage url="https://img.example/b.png" />);
    // No wait for frames here: after the first picture, a new address is in the document right
    // away, hidden until it loads.
    expect(pictures(container)).toEqual([
      [PLACEHOLDER, true],
      ['https://img.example/b.png', false],
    ]);
  });
});
