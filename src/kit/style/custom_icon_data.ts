/** The font family of the app's icon font. */
export const ICONFONT_FAMILY = 'Iconfont';

/** An icon of the app's icon font; it mirrors in right-to-left text. */
export class CustomIconData {
  readonly fontFamily = ICONFONT_FAMILY;
  readonly matchTextDirection = true;

  constructor(readonly codePoint: number) {}
}
