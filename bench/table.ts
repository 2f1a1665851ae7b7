/** Rows of cells as a plain text table: a header, a rule, text left and figures right. */
export function formatTable(
  header: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const all = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...all.map((row) => displayWidth(row[column] ?? ''))),
  );
  const line = (row: readonly string[]): string =>
    row
      .map((cell, column) => {
        const pad = ' '.repeat((widths[column] ?? 0) - displayWidth(cell));
        return column === 0 || !/^[-\d.x%×]/.test(cell) ? cell + pad : pad + cell;
      })
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), rule, ...rows.map(line)].join('\n');
}

/** Columns a text takes in a terminal: two for each CJK character. */
function displayWidth(text: string): number {
  let width = 0;
  for (const char of text) width += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 2 : 1;
  return width;
}

export function ms(value: number, digits = 1): string {
  return Number.isNaN(value) ? '—' : value.toFixed(digits);
}

export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
