import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutChangedNotificationListener,
  UKSizeChangedLayoutNotification,
  type LayoutChangedNotification,
} from './layout_notification';
import { UKInitialSizeChangedLayoutNotifier } from './uk_initial_size_changed_layout_notifier';

export interface UKLimitHeightScrollViewProps {
  children?: ReactNode;
  maxHeight: number;
}

/**
 * Shows its child scrolling in a box `maxHeight` high until the child's first size report, and
 * at its own height from then on when that report is no taller. The switch is one way.
 */
export function UKLimitHeightScrollView({
  children,
  maxHeight,
}: UKLimitHeightScrollViewProps): ReactNode {
  const [attachToScrollView, setAttachToScrollView] = useState(true);
  const pendingDetach = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingDetach.current !== null) clearTimeout(pendingDetach.current);
    },
    [],
  );

  const onNotification = (notification: LayoutChangedNotification): boolean => {
    if (
      attachToScrollView &&
      pendingDetach.current === null &&
      notification instanceof UKSizeChangedLayoutNotification &&
      notification.size.height <= maxHeight
    ) {
      pendingDetach.current = setTimeout(() => setAttachToScrollView(false), 0);
    }
    return true;
  };

  return (
    <div
      style={
        attachToScrollView
          ? { height: maxHeight, overflowY: 'auto', overscrollBehavior: 'contain' }
          : undefined
      }
    >
      <LayoutChangedNotificationListener onNotification={onNotification}>
        <UKInitialSizeChangedLayoutNotifier>{children}</UKInitialSizeChangedLayoutNotifier>
      </LayoutChangedNotificationListener>
    </div>
  );
}
