/*
 * Shows and removes a single loading indicator whose state sits in static fields, so every caller
 * shares it. `show` clears the previous indicator, finds the overlay around the context and
 * inserts a fresh entry into its hud layer; `dismiss` takes that entry out. Both return promises
 * that are already resolved, so awaiting them does not wait for rendering.
 */
import type { ReactNode } from 'react';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import type { UKViewContext } from '@kit/util/uk_util';
import { OverlayEntry } from './overlay';
import { overlayOf } from './uk_overlay';

function LoadingHUDView(): ReactNode {
  // Read on each render, so the images come from the config as it stands then, not as it stood at
  // `show`.
  const config = UKBaseConfig.singleton;
  const background = config.hudBackgroundImage ?? '';
  const loading = config.hudLoadingImage ?? '';
  return (
    <div
      role="progressbar"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 162,
          height: 162,
          backgroundImage: background === '' ? undefined : `url("${background}")`,
          backgroundSize: '100% 100%',
        }}
      >
        {loading === '' ? (
          <span style={{ width: 39, height: 60 }} />
        ) : (
          <img src={loading} alt="" style={{ display: 'block', width: 39, height: 60 }} />
        )}
      </div>
    </div>
  );
}

/** The page's one loading indicator; it stays until dismissed or shown again. */
export class UKLoadingHUD {
  private static overlayEntry: OverlayEntry | null = null;
  private static isVisible = false;

  /** Replaces the indicator on screen by a new one over the context's overlay, if it has one. */
  static show(context: UKViewContext | null): Promise<void> {
    // Runs before the overlay lookup, so a context outside every overlay still clears the old
    // indicator.
    UKLoadingHUD.removeVisible();
    const overlay = overlayOf(context);
    if (overlay === null) return Promise.resolve();
    const entry = new OverlayEntry(() => <LoadingHUDView />);
    UKLoadingHUD.overlayEntry = entry;
    UKLoadingHUD.isVisible = true;
    overlay.insert('hud', entry);
    return Promise.resolve();
  }

  static dismiss(): Promise<void> {
    UKLoadingHUD.removeVisible();
    return Promise.resolve();
  }

  private static removeVisible(): void {
    if (!UKLoadingHUD.isVisible) return;
    // Makes a repeated dismissal return early; the field keeps the removed entry until the next
    // `show` replaces it.
    UKLoadingHUD.isVisible = false;
    UKLoadingHUD.overlayEntry?.remove();
  }
}
