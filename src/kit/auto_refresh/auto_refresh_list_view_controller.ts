import type { RefObject } from 'react';
import { ChangeNotifier } from '@kit/state/change_notifier';

/** What the list an `AutoRefreshListViewController` is attached to does for it. */
export interface AutoRefreshListActions {
  beginRefresh(): void;
  forceRefresh(): void;
}

/** A screen's handle on its auto-refresh list; it outlives the list's rebuilds. */
export class AutoRefreshListViewController extends ChangeNotifier {
  private actions: AutoRefreshListActions | null = null;

  /** The rows and the pull-to-refresh wrapper scroll this element; null for their own. */
  constructor(readonly scrollController: RefObject<HTMLDivElement | null> | null = null) {
    super();
  }

  /** Reloads with the pull-down animation while rows are shown, else with the loading view. */
  beginRefresh(): void {
    this.actions?.beginRefresh();
  }

  /** Reloads the first page with the loading view. */
  forceRefresh(): void {
    this.actions?.forceRefresh();
  }

  /** The list attaches itself when it starts; returns the detacher. */
  attach(actions: AutoRefreshListActions): () => void {
    this.actions = actions;
    return () => {
      if (this.actions === actions) this.actions = null;
    };
  }
}
