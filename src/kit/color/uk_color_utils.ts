/** Colours are 32-bit ARGB numbers. */

const INTEGER_TEXT = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

function parseInteger(text: string): bigint | null {
  const match = INTEGER_TEXT.exec(text);
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  return sign === '-' ? -magnitude : magnitude;
}

export const UKColorUtils = {
  /** Reads "00E699", "#00E699", "0x00E699" or "0xff00E699" as an opaque colour; null otherwise. */
  colorFromString(text: string | null | undefined): number | null {
    if (text === null || text === undefined || text === '') return null;
    let value = text;
    if (!value.startsWith('0xff') && value.length === 6) value = `0xff${value}`;
    if (value.startsWith('0x') && value.length === 8) value = `0xff${value.slice(2)}`;
    if (value.startsWith('#') && value.length === 7) value = `0xff${value.slice(1)}`;
    const parsed = parseInteger(value);
    if (parsed === null) return null;
    return ukColor(Number(BigInt.asUintN(24, parsed)));
  },
};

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
