/** The host's colour theme: colours as ARGB numbers and the theme's image folder. */
export class MivWuxTheme {
  /**
   * Created on the first read of `instance` and then kept, so code that holds the theme sees what
   * a later `init` writes.
   */
  private static singleton: MivWuxTheme | null = null;

  /**
   * These fields stay undefined until `init` has run, and readers must allow for that; the asset
   * image draws an empty span without a folder.
   */
  mainColor?: number;
  buttonFillColor?: number;
  buttonTextColor?: number;
  /** Asset folder of the theme's images, without a trailing "/". */
  imageFolder?: string;

  private constructor() {}

  static get instance(): MivWuxTheme {
    MivWuxTheme.singleton ??= new MivWuxTheme();
    return MivWuxTheme.singleton;
  }
}

/**
 * `init` unpacks a row by position. The three colours are all plain numbers, so the compiler does
 * not notice when two are swapped.
 */
type ThemeRow = readonly [main: number, buttonFill: number, buttonText: number, folder: string];

const WHITE = 0xffffffff;

/** Rows by theme number. */
const THEME_ROWS: readonly ThemeRow[] = [
  [0xff810dff, 0xff810dff, WHITE, 'images/theme0'],
  [0xff26cdb3, 0xff26cdb3, WHITE, 'images/theme1'],
  [0xffff6900, 0xffff6900, WHITE, 'images/theme2'],
  [0xfffc3d4e, 0xfffc3d4e, WHITE, 'images/theme3'],
  [0xfffa6400, 0xfffa6400, WHITE, 'images/theme3'],
  [0xff24ccb3, 0xff24ccb3, WHITE, 'images/theme3'],
  [0xff005fff, 0xff005fff, WHITE, 'images/theme3'],
  [0xffffd900, 0xffffd900, 0xff222222, 'images/theme3'],
  [0xff1fa1ff, 0xff1fa1ff, WHITE, 'images/theme3'],
  [0xff58c138, 0xff58c138, WHITE, 'images/theme3'],
  [0xffff6c6c, 0xffff6c6c, WHITE, 'images/theme3'],
  [0xffff6900, 0xffff6900, WHITE, 'images/theme3'],
  [0xff1277ff, 0xff1277ff, WHITE, 'images/theme3'],
  [0xff761bff, 0xff761bff, WHITE, 'images/theme3'],
  [0xff00e699, 0xff00e699, 0xff222222, 'images/theme3'],
  [0xfffc3d4e, 0xfffc3d4e, WHITE, 'images/theme3'],
  [0xffffe800, 0xffffe800, 0xff000000, 'images/theme3'],
  [0xffff3d3d, 0xffff3d3d, WHITE, 'images/theme3'],
  [0xffff3d61, 0xffff3d61, WHITE, 'images/theme3'],
  [0xfffc3d4e, 0xfffc3d4e, WHITE, 'images/theme3'],
  [0xfffde128, 0xfffde128, 0xff172238, 'images/theme3'],
  [0xff127aff, 0xff26cdb3, WHITE, 'images/theme3'],
];

/**
 * Stands in for any number without a row, such as -1, 22 or 1.5.
 */
const DEFAULT_ROW: ThemeRow = [0xffffdf19, 0xffffdf19, 0xff000000, 'images/themeDefault'];

/** Sets the theme from the host's theme number; unknown numbers get the default row. */
export const MivWuxThemeInit = {
  // Overwrites all four fields in place and notifies nobody: a view that has already read a value
  // keeps it until it reads again.
  init(theme: number): void {
    // The theme number is the array index, so inserting or removing a row would renumber those
    // after it. Theme 21 gives main 0xff127aff with button fill 0xff26cdb3; theme 22 is past the
    // end, reads undefined and falls to the default.
    const [main, buttonFill, buttonText, folder] = THEME_ROWS[theme] ?? DEFAULT_ROW;
    const target = MivWuxTheme.instance;
    target.mainColor = main;
    target.buttonFillColor = buttonFill;
    target.buttonTextColor = buttonText;
    target.imageFolder = folder;
  },
};
