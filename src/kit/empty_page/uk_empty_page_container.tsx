/*
 * Draws one info as a centred column and leaves out the parts that the info does not fill. It
 * keeps no state: what shows follows from `info` at render time, and a tap goes straight to the
 * info's `action`. Picture size and button width scale with the screen, while fonts, gaps and the
 * button height are fixed.
 */
import type { ReactNode } from 'react';
import { cssColor, ukColor } from '@kit/color/uk_color_utils';
import { UKScreenUtil, type EdgeInsets } from '@kit/screen/uk_screen_util';
import type { UKEmptyPageInfo } from './uk_empty_page_info';

export interface UKEmptyPageContainerProps {
  /**
   * A plain object without notification: assigning to a field shows up at the next render, which
   * something else has to cause.
   */
  info: UKEmptyPageInfo;
  /** Only the bottom counts: a gap under the button. */
  insets: EdgeInsets;
}

/**
 * The label is passed separately because `buttonText` may be null; the caller has checked it, so a
 * string arrives here. The `action` is looked up at the tap, so one set after the render still
 * runs, and a null one makes the tap do nothing.
 */
function Button({ info, label }: { info: UKEmptyPageInfo; label: string }): ReactNode {
  return (
    <button
      type="button"
      onClick={() => info.action?.()}
      style={{
        boxSizing: 'border-box',
        marginTop: 24,
        width: UKScreenUtil.relativeWidth(120),
        height: 32,
        padding: 0,
        border: 'none',
        borderRadius: info.radius ?? 0,
        backgroundColor: info.buttonColor === null ? 'transparent' : cssColor(info.buttonColor),
        color: info.textColor === null ? 'inherit' : cssColor(info.textColor),
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: 700,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {label}
    </button>
  );
}

/** One empty or error view: picture, title, subtitle and button, centred. */
export function UKEmptyPageContainer({ info, insets }: UKEmptyPageContainerProps): ReactNode {
  // Used for both width and height, so the picture's box is square; at a factor of 2 it measures
  // 360.
  const pictureSize = UKScreenUtil.relativeWidth(180);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {info.image !== null && info.image !== '' && (
          <img
            src={info.image}
            alt=""
            style={{ display: 'block', width: pictureSize, height: pictureSize }}
          />
        )}
        {info.title !== null && info.title !== '' && (
          <div
            style={{
              color: cssColor(ukColor(0x3c3c3c)),
              fontSize: 20,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {info.title}
          </div>
        )}
        {info.subTitle !== '' && (
          <div style={{ marginTop: 4, color: cssColor(ukColor(0x9c9c9c)), fontSize: 14 }}>
            {info.subTitle}
          </div>
        )}
        {info.buttonText !== null && <Button info={info} label={info.buttonText} />}
        <div style={{ height: insets.bottom }} />
      </div>
    </div>
  );
}
