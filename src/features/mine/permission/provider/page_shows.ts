import type { PageEvent } from '@foundation/navigation/page_stack';

/** What the permission pages need of the page stack. */
export interface PageShows {
  readonly isShown: boolean;
  observe(listener: (event: PageEvent) => void): () => void;
}

/** Runs `onShow` now when the page is shown, and each time it is shown later; returns a remover. */
export function onEveryShow(stack: PageShows, onShow: () => void): () => void {
  const remove = stack.observe((event) => {
    if (event === 'show') onShow();
  });
  if (stack.isShown) onShow();
  return remove;
}

/** Runs `onShow` each time the page comes back after another page covered it. */
export function onShownAgain(stack: PageShows, onShow: () => void): () => void {
  let covered = false;
  return stack.observe((event) => {
    if (event === 'hide') covered = true;
    if (event === 'show' && covered) {
      covered = false;
      onShow();
    }
  });
}
