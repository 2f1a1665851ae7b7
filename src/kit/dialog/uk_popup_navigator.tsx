import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '@kit/state/use_notifier';
import { PopupNavigator } from './popup_navigator';

/**
 * The pop-up stack of the page inside it. Its layer sits in the page's own tree, so the
 * content of a pop-up finds the page's overlay (toast, loading indicator) like the page does.
 */
export function UKPopupNavigator({ children }: { children?: ReactNode }): ReactNode {
  const [navigator] = useState(() => new PopupNavigator());
  useNotifier(navigator);
  useEffect(() => () => navigator.releaseAll(), [navigator]);
  const anchor = useCallback((element: HTMLDivElement) => navigator.anchorAt(element), [navigator]);
  // Stable, so the layer (and the focus inside a pop-up) is never moved by a render.
  const holdLayer = useCallback(
    (element: HTMLDivElement) => {
      element.appendChild(navigator.layer);
      return () => navigator.layer.remove();
    },
    [navigator],
  );
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      {children}
      <div ref={holdLayer} style={{ display: 'contents' }} />
      {navigator.routes.map((route) => createPortal(route.build(), route.element, route.key))}
    </div>
  );
}
