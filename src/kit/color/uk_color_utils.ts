import { colorFromString } from '@foundation/color/color_from_string';

/** Colours are 32-bit ARGB numbers. */

export const UKColorUtils = { colorFromString };

/** The colour rgb, fully opaque. */
export function ukColor(rgb: number): number {
  return (rgb | 0xff000000) >>> 0;
}

/** The colour rgb with the alpha opacity × 255, truncated. */
export function ukColorA(rgb: number, opacity: number): number {
  const alpha = Math.trunc(opacity * 255);
  return ((alpha << 24) | rgb) >>> 0;
}

/** The CSS text of an ARGB colour. */
export function cssColor(argb: number): string {
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
