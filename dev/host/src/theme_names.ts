import { MivWuxTheme, MivWuxThemeInit } from '../../../src/foundation/theme/miv_wux_theme';

/** Theme numbers the module has a row for. */
export const THEME_COUNT = 22;

/** Colour words by hue, each up to the hue in degrees where the next begins. */
const HUES: readonly [upTo: number, name: string][] = [
  [15, '红'],
  [45, '橙'],
  [70, '黄'],
  [150, '绿'],
  [190, '青'],
  [250, '蓝'],
  [320, '紫'],
  [345, '玫红'],
  [360, '红'],
];

/** The Chinese word for an ARGB colour's hue. */
export function hueName(argb: number): string {
  const [red, green, blue] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(red, green, blue);
  const span = max - Math.min(red, green, blue);
  if (span === 0) return '灰';
  const sector =
    max === red
      ? (green - blue) / span
      : max === green
        ? (blue - red) / span + 2
        : (red - green) / span + 4;
  const hue = (sector * 60 + 360) % 360;
  return HUES.find(([upTo]) => hue < upTo)?.[1] ?? '红';
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * A theme number's name from the module's own theme table, such as "0 紫 #810DFF"; a number
 * without a row is named after the default row it gets.
 */
export function themeName(theme: number): string {
  MivWuxThemeInit.init(theme);
  const { mainColor = 0, buttonFillColor = 0 } = MivWuxTheme.instance;
  const main = `${hueName(mainColor)} ${hex(mainColor)}`;
  const button =
    buttonFillColor === mainColor
      ? ''
      : ` · 按钮 ${hueName(buttonFillColor)} ${hex(buttonFillColor)}`;
  const label = theme < THEME_COUNT ? main : `默认 ${main}`;
  return `${theme} ${label}${button}`;
}
