import { pageStack } from '@foundation/navigation/page_stack';
import type { UKViewContext } from '@kit/util/uk_util';
import { popupNavigatorOf } from './popup_navigator';
import { popupRouteOf } from './popup_route';

let pageClosing = false;

/** Closes the page container with an empty result, once until the host says it stayed. */
function closePage(): boolean {
  if (pageClosing) return false;
  pageClosing = true;
  pageStack.pop({}).then(
    (closed) => {
      if (!closed) pageClosing = false;
    },
    () => {
      pageClosing = false;
    },
  );
  return true;
}

/**
 * Closes the pop-up that the context lies in. A context outside every pop-up pops the page's
 * top pop-up, or closes the page itself when none is open. A pop-up that is already closing
 * takes no second close, so a double tap never reaches the page. Returns whether it closed
 * something.
 */
export function closePopup(context: UKViewContext | null | undefined): boolean {
  const route = popupRouteOf(context);
  if (route !== null) {
    return route.navigator?.removeRoute(route) ?? false;
  }
  if (popupNavigatorOf(context)?.pop() === true) return true;
  return closePage();
}
