import { STATES_AND_PROVINCES } from '@sandbox/data/statesAndProvinces';

/** The receipt-extraction function's answer: texts, empty where nothing was found. */
export type ExtractedValues = { date: string; state: string; gallon: string; total: string; type: string };

export type ExtractionAnswer = { status: number; body: ExtractedValues | { error: string } };

const NUMBER = /(\d+(?:\.\d+)?)/;
const NUMERIC_DATE = /\b(\d{1,2})[/-](\d{1,2})[/-](\d{4}|\d{2})\b/;
const VOLUME_LINE = /\b(GALLONS?|GALS?|LITRES?|LITERS?|VOLUME|QTY)\b/i;
const TOTAL_LINE = /\b(TOTAL|AMOUNT|SALE)\b/i;
const FUEL_TYPE = /\b(DIESEL|DEF|UNLEADED|REGULAR|PREMIUM)\b/i;
// A city, a comma, the state's postal code and a ZIP or postal code, as addresses print them.
const ADDRESS_CODE = /,\s*([A-Z]{2})\s+(\d{5}|[A-Z]\d[A-Z])/;

function firstDate(lines: string[]): string {
  for (const line of lines) {
    const match = NUMERIC_DATE.exec(line);
    if (!match) continue;
    const month = Number(match[1]);
    const day = Number(match[2]);
    const year = match[3].length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return 'Invalid date';
    return `${month}/${day}/${year}`;
  }
  return '';
}

function stateName(lines: string[]): string {
  const text = lines.join('\n');
  const byName = STATES_AND_PROVINCES.find(({ name }) => new RegExp(`\\b${name}\\b`, 'i').test(text));
  if (byName) return byName.name;
  const code = lines.map((line) => ADDRESS_CODE.exec(line)?.[1]).find(Boolean);
  return STATES_AND_PROVINCES.find((row) => row.code === code)?.name ?? '';
}

/** The number on the first line that names the value, as printed. */
function amountOn(lines: string[], label: RegExp, unless?: RegExp): string {
  const line = lines.find((candidate) => label.test(candidate) && !unless?.test(candidate));
  return line ? (NUMBER.exec(line.replace(label, ''))?.[1] ?? '') : '';
}

/** Finds a fuel receipt's date, state, volume and total in its text's lines. */
export function extractReceipt(body: unknown): ExtractionAnswer {
  const lines = (body as { request?: unknown } | null)?.request;
  if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
    return { status: 400, body: { error: 'Send { "request": [the receipt text\'s lines] }.' } };
  }
  return {
    status: 200,
    body: {
      date: firstDate(lines),
      state: stateName(lines),
      gallon: amountOn(lines, VOLUME_LINE),
      total: amountOn(lines, TOTAL_LINE, /SUB\s*TOTAL/i),
      type: FUEL_TYPE.exec(lines.join(' '))?.[1].toUpperCase() ?? '',
    },
  };
}
