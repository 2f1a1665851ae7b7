/*
 * Builds a confirmation dialog and puts it on the page's pop-up stack. `show` wraps the view in a
 * route and returns the promise from `pushPopup`, so a caller can wait for the closing. Inside the
 * view both buttons close through `closePopup`, which is given the box element held in a ref. The
 * promise carries no value, so a caller learns of a confirmation through `onConfirm` alone.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { UKButton } from '@kit/button/uk_button';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKLimitHeightScrollView } from '@kit/layout/uk_limit_height_scroll_view';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { UKViewContext } from '@kit/util/uk_util';
import { closePopup } from './close_popup';
import { dialogRoute, pushPopup } from './popup_routes';

/**
 * The values go unchanged into `justifyContent`, so they must stay valid flex keywords.
 */
export type UKDialogAlignment = 'start' | 'center' | 'end';

export interface UKDialogProps {
  title: string;
  /**
   * Line breaks and runs of spaces are kept, because the text is drawn with `pre-wrap`.
   */
  message: string;
  /**
   * Aligns the lines inside the message block, while `messageAlignment` moves the block itself. A
   * message that fills the row leaves no room to move, so there only this one shows.
   */
  messageTextAlign?: CSSProperties['textAlign'];
  confirmText: string;
  cancelText: string;
  /** Runs after the confirm button has closed the dialog. */
  onConfirm?: (() => void) | null;
  /** Where the title sits in its box; centred by default. */
  titleAlignment?: UKDialogAlignment;
  /** Where the message sits in its box; centred by default. */
  messageAlignment?: UKDialogAlignment;
}

/**
 * Not scaled with the screen, like the rest of the button row and unlike the margins above it.
 */
const BUTTON_GAP = 16;

/** The confirmation dialog's box: title, a message that scrolls past half the screen, buttons. */
export function UKDialogView({
  title,
  message,
  messageTextAlign = 'center',
  confirmText,
  cancelText,
  onConfirm,
  titleAlignment = 'center',
  messageAlignment = 'center',
}: UKDialogProps): ReactNode {
  // Tells `closePopup` which pop-up is meant, so the ref has to stay on an element inside this
  // dialog.
  const box = useRef<HTMLDivElement>(null);
  // Used for the box width, margins and corners; font sizes stay fixed. With a factor of 2 on a
  // screen 750 wide, the box is 750 - 128 = 622.
  const scaled = (length: number): number => UKScreenUtil.relativeWidth(length);
  const cancel = (): void => {
    closePopup(box.current);
  };
  const confirm = (): void => {
    // The result of `closePopup` guards the callback: when it reports that nothing was closed,
    // `onConfirm` does not run.
    if (closePopup(box.current)) onConfirm?.();
  };
  return (
    <div ref={box} style={{ width: UKScreenUtil.screenWidthDp - scaled(64) }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: scaled(12),
          backgroundColor: '#fff',
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: titleAlignment,
            margin: `${scaled(25)}px ${scaled(16)}px 0`,
          }}
        >
          <div
            style={{
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              fontSize: 18,
              fontWeight: 700,
              color: cssColor(0xff3c3c3c),
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </div>
        </div>
        <UKLimitHeightScrollView maxHeight={UKScreenUtil.screenHeightDp / 2}>
          <div
            style={{
              display: 'flex',
              justifyContent: messageAlignment,
              margin: `${scaled(16)}px ${scaled(16)}px 0`,
            }}
          >
            <div
              style={{
                fontSize: 14,
                color: cssColor(0xff6c6c6c),
                textAlign: messageTextAlign,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {message}
            </div>
          </div>
        </UKLimitHeightScrollView>
        <div style={{ display: 'flex', height: 44, margin: '16px 0' }}>
          <div style={{ width: BUTTON_GAP, flexShrink: 0 }} />
          <div style={{ flex: 1 }}>
            <UKButton borderRadius={6} style="borderGreen" title={cancelText} onPressed={cancel} />
          </div>
          <div style={{ width: BUTTON_GAP, flexShrink: 0 }} />
          <div
            style={{
              width: 1,
              flexShrink: 0,
              margin: '15px 0 16px',
              backgroundColor: cssColor(0xffe5e5e5),
            }}
          />
          <div style={{ flex: 1 }}>
            <UKButton
              borderRadius={6}
              style="normalGreen"
              title={confirmText}
              onPressed={confirm}
            />
          </div>
          <div style={{ width: BUTTON_GAP, flexShrink: 0 }} />
        </div>
      </div>
    </div>
  );
}

/** A confirmation dialog: cancel closes it; confirm closes it and then runs `onConfirm`. */
export class UKDialog {
  constructor(readonly props: UKDialogProps) {}

  /** Shows the dialog over the page; completes when it is closed. */
  show(context: UKViewContext): Promise<void> {
    // The builder reads `this.props` each time it is called.
    return pushPopup(
      context,
      dialogRoute(() => <UKDialogView {...this.props} />),
    );
  }
}
