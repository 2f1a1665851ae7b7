/*
 * Draws the simulated phone at a chosen screen size, with the page stack at the bottom and the
 * sheet, toast and notice after it. What is shown comes in as props, and the component itself
 * keeps nothing but the chosen size. Clicks go back out through the host: the back key to its page
 * stack, the notice's button to its store. Closing pages stay in the list while they leave, so the
 * top page has to be worked out here.
 */
import { useState } from 'react';
import type { DevHost } from './dev_host';
import { devicePresets } from './device_presets';
import { HostSheet } from './host_sheet';
import type { ShownLayer, ShownSheet } from './host_store';
import { PageLayerView } from './page_layer_view';

/** The phone: its stack of pages, the host's notice and toast, and the hardware back key. */
export function PhoneFrame({
  host,
  layers,
  notice,
  sheet,
  toast,
}: {
  host: DevHost;
  /**
   * Bottom first, and it can still hold pages marked `closing`, so the last item is not
   * necessarily the page in use.
   */
  layers: readonly ShownLayer[];
  /**
   * Null for notice, sheet or toast means that nothing of that kind is drawn.
   */
  notice: string | null;
  sheet: ShownSheet | null;
  toast: string | null;
}) {
  // An index into `devicePresets`, not a size. It lives in this component, so a remount goes back
  // to the first preset.
  const [presetIndex, setPresetIndex] = useState(0);
  // Falls back to the first preset when the index points at nothing, so the frame still gets a
  // width and height.
  const preset = devicePresets[presetIndex] ?? devicePresets[0];
  // Skips pages on their way out, so the page beneath becomes usable at once. With layers c1 and
  // c2 where c2 is closing, this gives c1, although c2 is still drawn above it. When no open page
  // is left it is null and no layer counts as top.
  const topId = layers.findLast((shown) => !shown.closing)?.layer.id ?? null;

  // Layers are keyed by their id, so a page keeps its element, and a module page its iframe, when
  // others open or close above it.
  return (
    <div className="phone">
      <select
        data-testid="device-preset"
        value={presetIndex}
        onChange={(event) => setPresetIndex(Number(event.target.value))}
      >
        {devicePresets.map(({ width, height }, index) => (
          <option key={`${width}x${height}`} value={index}>
            {width} × {height}
          </option>
        ))}
      </select>
      <div
        className="phone-screen"
        data-testid="phone-frame"
        style={{ width: preset.width, height: preset.height }}
      >
        {layers.map((shown) => (
          <PageLayerView
            key={shown.layer.id}
            host={host}
            shown={shown}
            isTop={shown.layer.id === topId}
          />
        ))}
        {sheet !== null && <HostSheet sheet={sheet} />}
        {toast !== null && (
          <div className="host-toast" role="status" data-testid="host-toast">
            {toast}
          </div>
        )}
        {notice !== null && (
          <div className="notice" role="status">
            <span data-testid="no-route-notice">{notice}</span>
            <button
              type="button"
              data-testid="notice-dismiss"
              onClick={() => host.store.dismissNotice()}
            >
              ×
            </button>
          </div>
        )}
      </div>
      <button
        type="button"
        className="back-key"
        data-testid="back-button"
        onClick={() => host.router.pageStack.backPressed()}
      >
        ◁ Back
      </button>
    </div>
  );
}
