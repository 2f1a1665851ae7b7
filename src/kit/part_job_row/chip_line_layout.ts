/**
 * How many chips, in order, fit into `lineLimit` lines of `lineWidth`: chips flow like words,
 * each but the first with `spacing` before it, and the first chip that would start a line
 * beyond the limit is left out with all after it. A chip alone on its line always stays
 * (wider than the line, it is clipped).
 */
export function shownChipCount(
  chipWidths: readonly number[],
  spacing: number,
  lineWidth: number,
  lineLimit: number,
): number {
  let lines = 1;
  let used = 0;
  for (const [index, chipWidth] of chipWidths.entries()) {
    const needed = (index === 0 ? 0 : spacing) + chipWidth;
    if (used > 0 && used + needed > lineWidth) {
      if (lines >= lineLimit) return index;
      lines += 1;
      used = needed;
    } else {
      used += needed;
    }
  }
  return chipWidths.length;
}
