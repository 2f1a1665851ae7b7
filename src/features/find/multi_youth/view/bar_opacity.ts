import { ValueNotifier } from '@kit/state/change_notifier';

/** The scroll offset over which the bar turns from transparent to white. */
export const FADE_RANGE = 131;

/** The bar's opacity, 0 to 1; owned by the page, set from the list's scroll offset. */
export class BackgroundController extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  /** Follows the list's scroll offset. */
  onListScrolled(offset: number, statusBarInset: number): void {
    this.value = barOpacity(offset, statusBarInset);
  }
}

/**
 * The opacity for a scroll offset: 0 at the top, 1 from `FADE_RANGE` − the status-bar inset
 * on, and 0 for an overscroll above the top, so a fling past either end lands on it.
 */
export function barOpacity(offset: number, statusBarInset: number): number {
  const range = FADE_RANGE - statusBarInset;
  if (range <= 0) return offset >= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / range));
}

/** White with the opacity as alpha, as the bar's ARGB colour. */
export function barColor(opacity: number): number {
  const alpha = Math.trunc(opacity * 255);
  return ((alpha << 24) | 0xffffff) >>> 0;
}
