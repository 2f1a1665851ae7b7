/** The screen metrics that scaling reads: logical size, pixel ratio, safe-area insets. */
export interface MediaData {
  size: { width: number; height: number };
  devicePixelRatio: number;
  padding: EdgeInsets;
  textScaleFactor: number;
}

export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * These stand in for the logical size when init gets a zero width. The readers further down have
 * defaults of their own for the time before any init.
 */
const DESIGN_FALLBACK_WIDTH = 375;
const DESIGN_FALLBACK_HEIGHT = 667;
const NAVIGATION_BAR_HEIGHT = 44;

/** Scales design lengths (design width 375) to the screen of the last `init`. */
export class UKScreenUtil {
  private static singleton: UKScreenUtil | null = null;
  /**
   * The metrics are static, so they belong to the class and every init overwrites them. They stay
   * undefined until then: the scaling methods throw on that, while the static readers fall back to
   * defaults.
   */
  private static logicalWidth?: number;
  private static logicalHeight?: number;
  private static pixelRatio?: number;
  private static bottomInset?: number;
  private static textScaleFactor?: number;
  private static mediaData?: MediaData;

  /**
   * Being private, it leaves getInstance as the way to obtain an object. A null width or height is
   * accepted here and fails only once something is scaled.
   */
  private constructor(
    readonly width: number | null,
    readonly height: number | null,
    readonly allowFontScaling: boolean | null,
  ) {}

  /** The singleton; only the first call's arguments count. */
  static getInstance(width?: number, allowFontScaling?: boolean): UKScreenUtil {
    // The one width serves as both design width and design height. A call without arguments that
    // comes first fixes both at null for good, so the call with the design width must precede any
    // relative method.
    UKScreenUtil.singleton ??= new UKScreenUtil(
      width ?? null,
      width ?? null,
      allowFontScaling ?? null,
    );
    return UKScreenUtil.singleton;
  }

  init(media: MediaData): void {
    // A window may report no width yet. Dividing by the design width would then turn every length
    // into 0, so a fallback size is stored. The early return keeps the pixel ratio, the insets and
    // the media data of an earlier init.
    if (media.size.width === 0) {
      UKScreenUtil.logicalWidth = DESIGN_FALLBACK_WIDTH;
      UKScreenUtil.logicalHeight = DESIGN_FALLBACK_HEIGHT;
      UKScreenUtil.textScaleFactor = 1;
      return;
    }
    UKScreenUtil.mediaData = media;
    UKScreenUtil.pixelRatio = media.devicePixelRatio;
    UKScreenUtil.logicalWidth = media.size.width;
    UKScreenUtil.logicalHeight = media.size.height;
    UKScreenUtil.bottomInset = media.padding.bottom;
    UKScreenUtil.textScaleFactor = media.textScaleFactor;
  }

  get scaleWidth(): number {
    return required(UKScreenUtil.logicalWidth) / required(this.width);
  }

  /**
   * The divisor is the design width again, because getInstance passes it as the height: 896 / 375
   * is about 2.389, not 896 / 667.
   */
  get scaleHeight(): number {
    return required(UKScreenUtil.logicalHeight) / required(this.height);
  }

  setWidth(w: number): number {
    return w * this.scaleWidth;
  }

  setHeight(h: number): number {
    return h * this.scaleHeight;
  }

  /**
   * With font scaling allowed, the size follows the width alone. Otherwise it is divided by the
   * text scale, which cancels a later multiplication by that scale: 14 at scale 2 becomes 7, shown
   * as 14.
   */
  setSp(size: number): number {
    if (this.allowFontScaling === true) return this.setWidth(size);
    return this.setWidth(size) / required(UKScreenUtil.textScaleFactor);
  }

  static relativeWidth(w: number): number {
    return UKScreenUtil.getInstance().setWidth(w);
  }

  static relativeHeight(h: number): number {
    return UKScreenUtil.getInstance().setHeight(h);
  }

  static relativeSp(size: number): number {
    return UKScreenUtil.getInstance().setSp(size);
  }

  /**
   * Sides left out count as 0 and stay 0 after scaling.
   */
  static relativeEdgeInsetsOnly(sides: Partial<EdgeInsets>): EdgeInsets {
    return UKScreenUtil.relativeEdgeInsetsFromLTRB(
      sides.left ?? 0,
      sides.top ?? 0,
      sides.right ?? 0,
      sides.bottom ?? 0,
    );
  }

  static relativeEdgeInsetsFromLTRB(
    left: number,
    top: number,
    right: number,
    bottom: number,
  ): EdgeInsets {
    // All four sides use the width factor, the top and bottom too, so equal design insets stay
    // equal on screen.
    const scale = (length: number): number => UKScreenUtil.relativeWidth(length);
    return { left: scale(left), top: scale(top), right: scale(right), bottom: scale(bottom) };
  }

  static relativeEdgeInsetsAll(value: number): EdgeInsets {
    return UKScreenUtil.relativeEdgeInsetsFromLTRB(value, value, value, value);
  }

  /**
   * The bar's 44 is not scaled; the top inset is added as it is, so an inset of 44 gives 88.
   */
  static get navigationBarHeight(): number {
    return NAVIGATION_BAR_HEIGHT + UKScreenUtil.statusBarHeight;
  }

  static get screenWidthDp(): number {
    // This default holds only until the first init, which stores a width even when it is given
    // zero.
    return UKScreenUtil.logicalWidth ?? 360;
  }

  static get screenHeightDp(): number {
    return UKScreenUtil.logicalHeight ?? 667;
  }

  /** The screen height in physical pixels. */
  static get screenHeight(): number {
    const height = UKScreenUtil.logicalHeight;
    const ratio = UKScreenUtil.pixelRatio;
    // Both values are needed. After a first init with zero width the height is known but the ratio
    // is not, so the result is still 1334.
    return height === undefined || ratio === undefined ? 1334 : height * ratio;
  }

  static get statusBarHeight(): number {
    return UKScreenUtil.mediaData?.padding.top ?? 0;
  }

  static get bottomBarHeight(): number {
    return UKScreenUtil.bottomInset ?? 0;
  }
}

/**
 * Throws on a missing value so that a wrong call order shows up at once, instead of spreading NaN
 * through the layout. A 0 counts as present and passes.
 */
function required(value: number | null | undefined): number {
  if (value === null || value === undefined) {
    throw new Error('UKScreenUtil: create it with a design width and run init before scaling');
  }
  return value;
}

/** Reads a safe-area inset through CSS; 0 where the web view gives none. */
function safeAreaInset(probe: HTMLElement, view: Window, side: keyof EdgeInsets): number {
  // The computed value is text such as "44px", from which parseFloat takes 44. Text without a
  // leading number gives NaN, which becomes 0.
  const value = Number.parseFloat(view.getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  return Number.isFinite(value) ? value : 0;
}

/** The media data of a window: its inner size, pixel ratio and safe-area insets. */
export function mediaDataFromWindow(view: Window): MediaData {
  const document = view.document;
  const probe = document.createElement('div');
  // Without a box, reading its padding resolves the style alone, not the page's layout.
  probe.style.cssText =
    'display:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  // The probe must be in the document, since a detached element has no resolved computed style.
  document.documentElement.appendChild(probe);
  const padding = {
    top: safeAreaInset(probe, view, 'top'),
    bottom: safeAreaInset(probe, view, 'bottom'),
    left: safeAreaInset(probe, view, 'left'),
    right: safeAreaInset(probe, view, 'right'),
  };
  // Removed only after all four sides are read, so that repeated calls leave no elements behind.
  probe.remove();
  return {
    size: { width: view.innerWidth, height: view.innerHeight },
    devicePixelRatio: view.devicePixelRatio,
    padding,
    textScaleFactor: 1,
  };
}
