/*
 * Shows a full-height page with an empty-titled navigation bar, a picture and a single button that
 * carries the message. Everything except the message comes from the kit configuration, and each
 * setting may be absent without breaking the page.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';

/** The route error page: the no-network picture and a button with the message that goes back. */
export function UKFlutterErrorPage({ message }: { message: string }): ReactElement {
  // Read on each render without subscribing, so a later change of picture or colour appears only
  // when the page renders again.
  const config = UKBaseConfig.singleton;
  // An unset path and an empty one are treated alike: a blank box of 160 by 160 keeps the button
  // in place.
  const image = config.noNetworkImage ?? '';
  // Stays undefined without a theme colour, so that the frame can fall back to transparent and the
  // label to the inherited colour.
  const themeColor = config.themeColor === undefined ? undefined : cssColor(config.themeColor);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <UKNavigationBar title="" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image === '' ? (
          <div style={{ width: 160, height: 160 }} />
        ) : (
          <img src={image} alt="" style={{ display: 'block', width: 160, height: 160 }} />
        )}
        <div style={{ height: 10 }} />
        <button
          type="button"
          onClick={() => UKBaseConfig.singleton.backAction?.()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: 180,
            height: 36,
            padding: 0,
            border: `1px solid ${themeColor ?? 'transparent'}`,
            borderRadius: 6,
            background: 'none',
            color: themeColor ?? 'inherit',
            fontSize: 15,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {message}
        </button>
      </div>
    </div>
  );
}
