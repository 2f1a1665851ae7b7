/*
 * Scrolls rows between a header and a footer, and turns touches and scrolls into requests to the
 * controller. The controller decides whether a request runs and calls back through the binding
 * made here, which reaches the owner's callbacks. The running status lives in the controller, the
 * pull under the finger in local state, and each render combines the two. The owner must report
 * the outcome to the controller, or the header or footer stays in its running state.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useNotifier } from '@kit/state/use_notifier';
import type { RefreshFooter } from './load_more_footer';
import type { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import { UKRefreshHeader, type RefreshHeader } from './uk_refresh_header';

export interface RefreshWrapperProps {
  controller: RefreshController;
  /** Pull down to refresh; on by default. */
  enablePullDown?: boolean;
  /** Load more at the end of the rows; off by default. */
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  header?: RefreshHeader;
  /** Drawn under the rows while pulling up is on. */
  footer?: RefreshFooter;
  /** The element that scrolls the rows. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}

/** Finger travel counts half towards a pull. */
const PULL_FRICTION = 0.5;
/**
 * Applies once the finger is off; during a pull it is turned off so the rows keep up with the
 * finger.
 */
const SETTLE_TRANSITION = 'transform 200ms ease-out';
const defaultHeader = new UKRefreshHeader();

interface Pull {
  direction: 'down' | 'up';
  distance: number;
}

/**
 * One pixel of slack absorbs fractional scroll positions. Rows shorter than the view give a
 * negative rest, so they count as at the end.
 */
function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
}

/**
 * A scroll view of rows with pull-down refresh (the header follows the rows in) and load more
 * (when the user's scroll reaches the end, or a pull up past the footer on a short list).
 */
export function RefreshWrapper({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  header = defaultHeader,
  footer,
  scrollRef,
  children,
}: RefreshWrapperProps): ReactNode {
  useNotifier(controller);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const [pull, setPull] = useState<Pull | null>(null);
  // Holds the latest callbacks, so a parent passing new functions on every render does not cause
  // rebinding or drop a touch in progress.
  const actions = useRef({ onRefresh, onLoading });
  useLayoutEffect(() => {
    actions.current = { onRefresh, onLoading };
  });

  // Bound and listening from the commit on, so a scroll right after the rows show is not missed.
  useLayoutEffect(
    () =>
      controller.bind({
        refresh: enablePullDown
          ? () => {
              scroller.current?.scrollTo({ top: 0 });
              actions.current.onRefresh?.();
            }
          : null,
        load: enablePullUp ? () => actions.current.onLoading?.() : null,
        completeDuration: header.completeDuration,
      }),
    [controller, enablePullDown, enablePullUp, header.completeDuration, scroller],
  );

  const footerHeight = footer?.height ?? 0;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || (!enablePullDown && !enablePullUp)) return undefined;
    // Kept in the effect rather than in React state, so each event sees the value the last one
    // left without waiting for a render. The direction stays null until a move qualifies as a
    // pull.
    let touch: { lastY: number; startY: number; direction: Pull['direction'] | null } | null = null;
    let distance = 0;

    const onTouchStart = (event: TouchEvent): void => {
      // Only a single finger pulls; a second one going down ends the tracking.
      const point = event.touches.length === 1 ? event.touches[0] : undefined;
      touch = point === undefined ? null : { lastY: point.clientY, startY: 0, direction: null };
      distance = 0;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const point = event.touches[0];
      if (touch === null || point === undefined) return;
      const y = point.clientY;
      if (touch.direction === null) {
        const step = y - touch.lastY;
        // Neither direction starts a pull while the header refreshes or holds its completed state.
        const idle = controller.headerStatus === 'idle';
        if (step > 0 && enablePullDown && idle && element.scrollTop <= 0) {
          touch.direction = 'down';
        } else if (
          step < 0 &&
          enablePullUp &&
          idle &&
          controller.footerStatus === 'idle' &&
          isAtEnd(element)
        ) {
          touch.direction = 'up';
        } else {
          // Following the finger while the list scrolls normally makes a later pull count from
          // where the edge was reached, not from where the touch began.
          touch.lastY = y;
          return;
        }
        // The pull starts at the position before the deciding step, so that step counts too: from
        // 100 to 110 gives 10 of travel and a pull of 5.
        touch.startY = touch.lastY;
      }
      const travel = touch.direction === 'down' ? y - touch.startY : touch.startY - y;
      touch.lastY = y;
      // The finger is back where the pull began. Dropping the direction lets the next move scroll
      // normally or start a pull either way.
      if (travel <= 0) {
        touch.direction = null;
        distance = 0;
        setPull(null);
        return;
      }
      // Keeps the browser from scrolling along with the pull. Moves of a scroll already under way
      // may not be cancelable.
      if (event.cancelable) event.preventDefault();
      distance = travel * PULL_FRICTION;
      setPull({ direction: touch.direction, distance });
    };
    const onTouchEnd = (): void => {
      // A header 60 high needs 120 of finger travel, because the pull is halved.
      if (touch?.direction === 'down' && distance >= header.height) controller.requestRefresh();
      // Without a footer the height is 0, so any pull up loads.
      if (touch?.direction === 'up' && distance >= footerHeight) controller.requestLoading();
      touch = null;
      distance = 0;
      setPull(null);
    };
    // An interrupted touch closes the pull without asking for anything, however far it went.
    const onTouchCancel = (): void => {
      touch = null;
      distance = 0;
      setPull(null);
    };
    const onScroll = (): void => {
      // After a failed load or the last page the status is not idle, so scrolling does not ask
      // again; a failed load is retried from the footer.
      if (enablePullUp && controller.footerStatus === 'idle' && isAtEnd(element)) {
        controller.requestLoading();
      }
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in the move handler would have no effect.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller, enablePullDown, enablePullUp, header.height, footerHeight, scroller]);

  const pulling = pull !== null;
  // The state past the trigger is worked out here from the pull and never stored in the
  // controller, so it vanishes when the finger lifts or moves back.
  const headerStatus: RefreshStatus =
    controller.headerStatus === 'idle' &&
    pull?.direction === 'down' &&
    pull.distance >= header.height
      ? 'canRefresh'
      : controller.headerStatus;
  const footerStatus: LoadStatus =
    controller.footerStatus === 'idle' && pull?.direction === 'up' && pull.distance >= footerHeight
      ? 'canLoading'
      : controller.footerStatus;
  const headerOpen = headerStatus === 'refreshing' || headerStatus === 'completed';
  // A pull down of 70 moves the content by 70, a pull up of 70 by -70. With no finger down, an
  // open header keeps its own height free.
  const offset = pulling
    ? pull.direction === 'down'
      ? pull.distance
      : -pull.distance
    : headerOpen && enablePullDown
      ? header.height
      : 0;
  // Positioned so that the header can be placed against it, one header height above the rows;
  // moving the content by the offset brings the header into view.
  const content: CSSProperties = {
    position: 'relative',
    transform: offset === 0 ? undefined : `translateY(${offset}px)`,
    transition: pulling ? 'none' : SETTLE_TRANSITION,
  };

  return (
    <div
      ref={scroller}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={content}>
        {enablePullDown && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: -header.height,
              height: header.height,
              overflow: 'hidden',
              // Hidden while it closes, so the idle content shows only under the finger.
              visibility: pulling || headerOpen ? 'visible' : 'hidden',
            }}
          >
            {header.build(headerStatus)}
          </div>
        )}
        {children}
        {enablePullUp && footer !== undefined && (
          <div data-load-status={footerStatus} style={{ height: footer.height }}>
            {footer.build(footerStatus)}
          </div>
        )}
      </div>
    </div>
  );
}
