import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

/** A notification that rises from a view when its layout changed. */
export class LayoutChangedNotification {}

/** A view's new size after a layout. */
export class UKSizeChangedLayoutNotification extends LayoutChangedNotification {
  constructor(readonly size: { readonly width: number; readonly height: number }) {
    super();
  }
}

type Dispatch = (notification: LayoutChangedNotification) => void;

const DispatchContext = createContext<Dispatch | null>(null);

export interface LayoutChangedNotificationListenerProps {
  /** Returns true to stop the notification here; false lets it rise further. */
  onNotification: (notification: LayoutChangedNotification) => boolean;
  children?: ReactNode;
}

/** Hears the layout notifications rising from the views inside it. */
export function LayoutChangedNotificationListener({
  onNotification,
  children,
}: LayoutChangedNotificationListenerProps): ReactNode {
  const above = useContext(DispatchContext);
  const latest = useRef(onNotification);
  useLayoutEffect(() => {
    latest.current = onNotification;
  });
  const dispatch = useCallback(
    (notification: LayoutChangedNotification) => {
      if (!latest.current(notification)) above?.(notification);
    },
    [above],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Sends a notification to the listeners above the calling view. */
export function useLayoutNotificationDispatch(): Dispatch | null {
  return useContext(DispatchContext);
}
