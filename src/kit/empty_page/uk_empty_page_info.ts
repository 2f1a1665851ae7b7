/** What one empty or error view says and does; filled by assignment. */
export class UKEmptyPageInfo {
  /** Asset path of the picture. */
  image: string | null = null;
  title: string | null = null;
  /** Empty for no subtitle. */
  subTitle = '';
  /** Null for no button. */
  buttonText: string | null = null;
  /** The button's fill (ARGB); null draws it transparent. */
  buttonColor: number | null = null;
  /** The button label's colour (ARGB). */
  textColor: number | null = null;
  /** Corner radius of the button. */
  radius: number | null = null;
  /** Runs on a tap of the button. */
  action: (() => void) | null = null;
}
