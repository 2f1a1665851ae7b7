/*
 * Draws the ranking's navigation bar in one of two looks, chosen by the collapsed flag alone. It
 * keeps no state: the page works out the flag from the scroll offset and passes it down. The left
 * button runs the app-wide back action, and the right one sends a request over the bridge to the
 * host.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { debugPrint } from '@foundation/debug/debug_print';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { hostMethodNames } from '@foundation/host_contract/names';

/**
 * Removes the browser's own button look. Each button spreads this first and then sets its
 * one-sided spacing, which would be reset to 0 if the order were turned round.
 */
const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** Asks the host for its jump menu; what the host shows is its own affair. */
function showJumpTab(): void {
  // The call is not awaited, so a rejection is caught here and logged; otherwise it would surface
  // as an unhandled rejection.
  FlutterBridgePlugin.invokeMethod(hostMethodNames.showJumpTab).catch(() =>
    debugPrint('showJumpTab: the host did not answer'),
  );
}

export interface RankNavBarProps {
  /**
   * Rendered in both looks; while expanded its colour is transparent.
   */
  title: string;
  /** Collapsed: dark icons and title on white; else white icons on the header picture. */
  collapsed: boolean;
}

/** The ranking's bar: back, the ranking's name once collapsed, and the host's jump menu. */
export function RankNavBar({ title, collapsed }: RankNavBarProps): ReactNode {
  // Colours are written with alpha first, so 0x00000000 lets the header picture show through. The
  // back action is looked up at the tap, and a tap does nothing when none is set.
  return (
    <UKNavigationBar
      color={collapsed ? 0xffffffff : 0x00000000}
      leading={
        <button
          type="button"
          aria-label="返回"
          style={{ ...plainButton, paddingLeft: 20 }}
          onClick={() => UKBaseConfig.singleton.backAction?.()}
        >
          <img
            src={
              collapsed
                ? 'images/UIKit/navigationbar_back_black.jpg'
                : 'images/UIKit/navigationbar_back_white.png'
            }
            alt=""
            style={{ display: 'block', width: 30, height: 30 }}
          />
        </button>
      }
      middle={
        <span
          style={{
            fontSize: 17,
            fontWeight: 700,
            color: collapsed ? cssColor(0xff111e38) : 'transparent',
          }}
        >
          {title}
        </span>
      }
      trailing={
        <button
          type="button"
          aria-label="更多"
          style={{ ...plainButton, marginRight: 12 }}
          onClick={showJumpTab}
        >
          <img
            src={
              collapsed
                ? 'images/common/more_navigation_black.png'
                : 'images/common/more_navigation.png'
            }
            alt=""
            style={{ display: 'block', width: 25, height: 36 }}
          />
        </button>
      }
    />
  );
}
