/** Colours are 32-bit ARGB numbers. */

const INTEGER_TEXT = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * Splits sign from digits because BigInt accepts "0x1F" but throws on "-0x1F"; the sign is put
 * back on the magnitude afterwards.
 */
function parseInteger(text: string): bigint | null {
  const match = INTEGER_TEXT.exec(text);
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  return sign === '-' ? -magnitude : magnitude;
}

/** Reads "00E699", "#00E699", "0x00E699" or "0xff00E699" as an opaque colour; null otherwise. */
export function colorFromString(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  let value = text;
  if (!value.startsWith('0xff') && value.length === 6) value = `0xff${value}`;
  if (value.startsWith('0x') && value.length === 8) value = `0xff${value.slice(2)}`;
  if (value.startsWith('#') && value.length === 7) value = `0xff${value.slice(1)}`;
  const parsed = parseInteger(value);
  if (parsed === null) return null;
  // Keeps the low 24 bits and forces alpha to ff: "00E699" becomes "0xff00E699", then 0x00E699,
  // then 0xff00E699. The OR gives a negative signed number; ">>> 0" makes it 4278249113.
  return (Number(BigInt.asUintN(24, parsed)) | 0xff000000) >>> 0;
}
