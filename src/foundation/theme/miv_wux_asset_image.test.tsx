/*
 * Checks that the image joins the theme folder and its name into one path, and that the path is
 * settled at mount. The theme is a module-level singleton, so each test loads the modules afresh;
 * otherwise a folder set by one test would still be there in the next.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ImageModule from './miv_wux_asset_image';
import type * as ThemeModule from './miv_wux_theme';

let theme: typeof ThemeModule;
let image: typeof ImageModule;

beforeEach(async () => {
  // The reset must come before both imports, so that the test and the component share one new
  // theme instance.
  vi.resetModules();
  theme = await import('./miv_wux_theme');
  image = await import('./miv_wux_asset_image');
});

describe('MivWuxAssetImage', () => {
  it('puts the theme folder before the name', () => {
    theme.MivWuxThemeInit.init(1);
    const { container } = render(
      <image.MivWuxAssetImage name="/mine_topHeader_bg.png" width={40} height={20} />,
    );
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('images/theme1/mine_topHeader_bg.png');
    expect([img?.style.width, img?.style.height]).toEqual(['40px', '20px']);
  });

  it('keeps the path it was created with', () => {
    const view = <image.MivWuxAssetImage name="/a.png" />;
    const { container, rerender } = render(view);
    expect(container.querySelector('img')).toBeNull();
    theme.MivWuxThemeInit.init(2);
    // Same component in the same place, so React keeps its state: the null path from the first
    // render outlives `init(2)`.
    rerender(<image.MivWuxAssetImage name="/a.png" />);
    expect(container.querySelector('img')).toBeNull();
  });
});
