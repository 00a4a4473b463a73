/** An amount as printed: digits, thousands perhaps grouped by commas, and a decimal part. */
const AMOUNT = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/g;

const VOLUME = /\b(GALLONS?|GALS?|VOLUME|QTY|QUANTITY|LITRES?|LITERS?)\b/i;
const PRICE = /PRICE|\$\s*\/|\/\s*GAL|\bPER\s+GAL|\bPPG\b|\bRATE\b|\bUNIT\b/i;
const TOTAL = /\b(TOTAL)\b/i;
const SALE = /\b(AMOUNT|AMT|SALE)\b/i;
const NOT_THE_TOTAL = /SUB\s*-?\s*TOTAL|\bTAX\b|SAVINGS|DISCOUNT/i;

type Column = 'volume' | 'price' | 'total';

const columnOf = (word: string): Column | undefined => {
  if (PRICE.test(word)) return 'price';
  if (VOLUME.test(word)) return 'volume';
  if (TOTAL.test(word) || SALE.test(word)) return 'total';
  return undefined;
};

const amountsOf = (text: string) => (text.match(AMOUNT) ?? []).map((amount) => amount.replaceAll(',', ''));

/** The value columns a table's header line names, left to right ("QTY PRICE AMOUNT"); none for any other line. */
function headerColumns(line: string): Column[] {
  if (/\d/.test(line)) return [];
  const columns = line
    .split(/\s+/)
    .map(columnOf)
    .filter((column) => column !== undefined)
    // "UNIT PRICE" is one column.
    .filter((column, index, all) => column !== all[index - 1]);
  return columns.length >= 2 ? columns : [];
}

const isLabelled = (line: string) => [VOLUME, PRICE, TOTAL, SALE].some((label) => label.test(line));

/**
 * The amount a line labels: after the label, else before it ("52.310 GAL"), else, when the label
 * stands alone on its line, on the next line.
 */
function labelledAmount(lines: string[], label: RegExp, unless: RegExp): string {
  for (const [index, line] of lines.entries()) {
    const match = label.exec(line);
    if (!match || unless.test(line) || headerColumns(line).length) continue;
    const [after] = amountsOf(line.slice(match.index + match[0].length));
    const before = amountsOf(line.slice(0, match.index)).at(-1);
    if (after ?? before) return after ?? before ?? '';
    const next = lines[index + 1];
    if (!/\d/.test(line) && next && !isLabelled(next)) return amountsOf(next)[0] ?? '';
  }
  return '';
}

/** The amount under a column of a table: the header's value columns read from the right of the row below it. */
function tableAmount(lines: string[], wanted: Column): string {
  for (const [index, line] of lines.entries()) {
    const columns = headerColumns(line);
    const amounts = amountsOf(lines[index + 1] ?? '');
    if (!columns.includes(wanted) || amounts.length < columns.length) continue;
    return amounts.slice(-columns.length)[columns.indexOf(wanted)];
  }
  return '';
}

/** The volume bought, as printed (without thousands separators). */
export function receiptVolume(lines: string[]): string {
  return labelledAmount(lines, VOLUME, PRICE) || tableAmount(lines, 'volume');
}

/** The amount paid, as printed (without thousands separators): a total line first, then a sale or amount line. */
export function receiptTotal(lines: string[]): string {
  const unless = new RegExp(`${NOT_THE_TOTAL.source}|${VOLUME.source}|${PRICE.source}`, 'i');
  return labelledAmount(lines, TOTAL, unless) || labelledAmount(lines, SALE, unless) || tableAmount(lines, 'total');
}
