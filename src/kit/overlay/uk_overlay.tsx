/*
 * Gives a subtree its own overlay and lets code holding only a DOM element find it. `UKOverlay`
 * marks its wrapper element and records the overlay for it in a weak map; `overlayOf` climbs to
 * the nearest mark and looks it up. A change in the entries notifies, `UKOverlay` renders again,
 * and layers with entries are portalled into the body.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '@kit/state/use_notifier';
import type { UKViewContext } from '@kit/util/uk_util';
import { Overlay, type OverlayLayer } from './overlay';

const ANCHOR_ATTRIBUTE = 'data-uk-overlay';
const overlaysByAnchor = new WeakMap<Element, Overlay>();

/**
 * The layer lets pointer events through; each entry's box turns them back on and so covers the
 * page beneath.
 */
const layerStyle: Record<OverlayLayer, CSSProperties> = {
  hud: { position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' },
  toast: { position: 'fixed', inset: 0, zIndex: 1001, pointerEvents: 'none' },
};

function Layer({ overlay, layer }: { overlay: Overlay; layer: OverlayLayer }): ReactNode {
  const entries = overlay.entries(layer);
  if (entries.length === 0) return null;
  return createPortal(
    <div data-overlay-layer={layer} style={layerStyle[layer]}>
      {entries.map((entry) => (
        <div key={entry.key} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          {entry.build()}
        </div>
      ))}
    </div>,
    document.body,
  );
}

/**
 * The overlay of the views inside it: the loading indicator and the toast, each on a layer of
 * its own in the page's body, the toast above.
 */
export function UKOverlay({ children }: { children?: ReactNode }): ReactNode {
  const [overlay] = useState(() => new Overlay());
  useNotifier(overlay);
  // A new function on each render, so React runs the old cleanup and then registers the same
  // overlay again.
  const anchor = (element: HTMLDivElement): (() => void) => {
    overlaysByAnchor.set(element, overlay);
    return () => overlaysByAnchor.delete(element);
  };
  return (
    <div {...{ [ANCHOR_ATTRIBUTE]: '' }} ref={anchor} style={{ display: 'contents' }}>
      {children}
      <Layer overlay={overlay} layer="hud" />
      <Layer overlay={overlay} layer="toast" />
    </div>
  );
}

/** The nearest overlay around the context; null outside every overlay. */
export function overlayOf(context: UKViewContext | null | undefined): Overlay | null {
  // The search follows DOM parents, so it finds no anchor from inside a portalled layer.
  const anchor = context?.closest(`[${ANCHOR_ATTRIBUTE}]`);
  if (anchor === null || anchor === undefined) return null;
  return overlaysByAnchor.get(anchor) ?? null;
}
