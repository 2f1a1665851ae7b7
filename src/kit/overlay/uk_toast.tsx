import type { UKViewContext } from '@kit/util/uk_util';
import { OverlayEntry } from './overlay';
import { ToastWidget } from './toast_widget';
import { overlayOf } from './uk_overlay';

const TOAST_DURATION_MS = 2000;

/** The one toast of the page: shows it and takes it away. */
export class UKToastView {
  private static overlayEntry: OverlayEntry | null = null;
  private static isVisible = false;

  /**
   * Shows the message over the context's overlay for 2 s; a later toast keeps its own full
   * 2 s. Shows nothing when the context lies in no overlay.
   */
  static async createView(message: string, context: UKViewContext | null): Promise<void> {
    const overlay = overlayOf(context);
    if (overlay === null) return;
    const entry = new OverlayEntry(() => <ToastWidget message={message} />);
    UKToastView.overlayEntry = entry;
    UKToastView.isVisible = true;
    overlay.insert('toast', entry);
    await new Promise<void>((resolve) => setTimeout(resolve, TOAST_DURATION_MS));
    if (UKToastView.overlayEntry === entry) UKToastView.dismiss();
  }

  static dismiss(): void {
    if (!UKToastView.isVisible) return;
    UKToastView.isVisible = false;
    UKToastView.overlayEntry?.remove();
  }
}

export const UKToast = {
  /** Removes the toast on screen, then shows the message unless it is null or empty. */
  show(message: string | null | undefined, context: UKViewContext | null): void {
    UKToastView.dismiss();
    if (message === null || message === undefined || message === '') return;
    void UKToastView.createView(message, context);
  },
};
