import type { UKViewContext } from '@kit/util/uk_util';
import type { UKBorderRadius } from './popup_frames';
import { dialogRoute, pushPopup, sheetRoute, type UKPopupBuilder } from './popup_routes';

export interface ShowCustomDialogOptions {
  /** Corners of the bottom sheet; square by default. */
  borderRadius?: UKBorderRadius;
}

/** Dialogs and bottom sheets built by the caller; the back key closes exactly the pop-up. */
export const UkDialogV2 = {
  /** Type 1 shows the view as a dialog; any other type as a modal bottom sheet. */
  showCustomDialog(
    context: UKViewContext,
    type: number,
    builder: UKPopupBuilder,
    { borderRadius = 0 }: ShowCustomDialogOptions = {},
  ): void {
    const route = type === 1 ? dialogRoute(builder) : sheetRoute(builder, borderRadius);
    void pushPopup(context, route);
  },
};
