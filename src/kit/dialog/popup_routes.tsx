import type { ReactNode } from 'react';
import { debugPrint } from '@foundation/debug/debug_print';
import type { UKViewContext } from '@kit/util/uk_util';
import { closePopup } from './close_popup';
import {
  DIALOG_TRANSITION_MS,
  DialogFrame,
  SHEET_EXIT_MS,
  SheetFrame,
  type UKBorderRadius,
} from './popup_frames';
import { popupNavigatorOf } from './popup_navigator';
import { PopupRoute } from './popup_route';

/** Builds a pop-up's view; `context` is the pop-up's own, with which it is closed. */
export type UKPopupBuilder = (context: UKViewContext) => ReactNode;

/** A dialog route: the built view centred over the barrier. */
export function dialogRoute(builder: UKPopupBuilder): PopupRoute {
  return new PopupRoute(
    DIALOG_TRANSITION_MS,
    (route, content) => (
      <DialogFrame closing={!route.isOpen} onDismiss={() => closePopup(route.element)}>
        {content}
      </DialogFrame>
    ),
    builder,
  );
}

/** A modal bottom sheet route with the given corners. */
export function sheetRoute(builder: UKPopupBuilder, borderRadius: UKBorderRadius): PopupRoute {
  return new PopupRoute(
    SHEET_EXIT_MS,
    (route, content) => (
      <SheetFrame
        closing={!route.isOpen}
        onDismiss={() => closePopup(route.element)}
        borderRadius={borderRadius}
      >
        {content}
      </SheetFrame>
    ),
    builder,
  );
}

/**
 * Pushes the route on the pop-up stack of the context's page; completes when it is closed,
 * at once when the context lies in no such page.
 */
export function pushPopup(context: UKViewContext, route: PopupRoute): Promise<void> {
  const navigator = popupNavigatorOf(context);
  if (navigator === null) {
    debugPrint('pop-up: the context lies in no page with a pop-up stack');
    return Promise.resolve();
  }
  return navigator.push(route);
}
