import type { ReactNode } from 'react';
import type { UKViewContext } from '@kit/util/uk_util';
import { closePopup } from './close_popup';
import { PageFrame } from './popup_frames';
import { pushPopup } from './popup_routes';
import { PopupRoute } from './popup_route';

const TRANSITION_MS = 100;

export interface UKDialogRouteOptions {
  /** Runs after a tap has closed the route; not when other code pops it. */
  dismissedCallback?: (() => void) | null;
}

/**
 * A pop-up page over the current page, shown and removed in place. Its child fills the page;
 * a tap that the child does not take closes the route and then runs `dismissedCallback`.
 */
export class UKDialogRoute {
  readonly transitionDuration = TRANSITION_MS;

  constructor(
    readonly backgroundColor: number,
    readonly child: ReactNode,
    readonly options: UKDialogRouteOptions = {},
  ) {}

  /** Pushes the route on the page's pop-up stack; completes when it is closed. */
  show(context: UKViewContext): Promise<void> {
    const route = new PopupRoute(
      this.transitionDuration,
      (self, content) => (
        <PageFrame backgroundColor={this.backgroundColor} onTap={() => this.onTap(self)}>
          {content}
        </PageFrame>
      ),
      () => this.child,
    );
    return pushPopup(context, route);
  }

  private onTap(route: PopupRoute): void {
    if (closePopup(route.element)) this.options.dismissedCallback?.();
  }
}
