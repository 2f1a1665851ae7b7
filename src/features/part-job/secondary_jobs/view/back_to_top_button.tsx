/*
 * Draws the floating button that takes a job list back to its top. It holds no state: the notifier
 * decides whether it shows, and the tap goes to the caller.
 */
import type { ReactElement } from 'react';
import { useNotifier } from '@kit/state/use_notifier';
import type { SecondaryNotifier } from '../provider/secondary_notifier';

/** The back-to-top picture while the tab's list is scrolled far; nothing otherwise. */
export function BackToTopButton({
  notifier,
  onTap,
}: {
  notifier: SecondaryNotifier;
  onTap: () => void;
}): ReactElement | null {
  // Must stay above the early return: hooks run in the same order on every render, and a hidden
  // button still has to hear the change that shows it.
  useNotifier(notifier);
  if (!notifier.scrollToTopVisible) return null;
  return (
    <button
      type="button"
      aria-label="回到顶部"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 40,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src="images/job_back_top.png"
        alt=""
        style={{ display: 'block', width: 44, height: 44 }}
      />
    </button>
  );
}
