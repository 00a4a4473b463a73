const MONTH_NAMES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MONTH =
  '(jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\\.?';

type DateParts = { month: number; day: number; year: number };
type DateForm = { pattern: RegExp; parts(match: RegExpExecArray): DateParts };

const monthOf = (name: string) => MONTH_NAMES.indexOf(name.slice(0, 3).toLowerCase()) + 1;
const fullYear = (year: string) => (year.length === 2 ? 2000 + Number(year) : Number(year));

/** The ways receipts print a date: month first with numbers, year first, or with the month's name. */
const DATE_FORMS: DateForm[] = [
  {
    // 12/18/2026, 01-05-27
    pattern: /\b(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})\b/,
    parts: (m) => ({ month: Number(m[1]), day: Number(m[2]), year: fullYear(m[3]) }),
  },
  {
    // 2026-02-20, 2026/2/20
    pattern: /\b(\d{4})[/.-](\d{1,2})[/.-](\d{1,2})\b/,
    parts: (m) => ({ month: Number(m[2]), day: Number(m[3]), year: Number(m[1]) }),
  },
  {
    // Feb 27, 2026; FEBRUARY 27 2026; Feb. 27th, 2026
    pattern: new RegExp(`\\b${MONTH}\\s*(\\d{1,2})(?:st|nd|rd|th)?,?\\s*(\\d{4})\\b`, 'i'),
    parts: (m) => ({ month: monthOf(m[1]), day: Number(m[2]), year: Number(m[3]) }),
  },
  {
    // 27 Feb 2026, 27-FEB-26
    pattern: new RegExp(`\\b(\\d{1,2})[\\s-]*${MONTH}[\\s,-]*(\\d{4}|\\d{2})\\b`, 'i'),
    parts: (m) => ({ month: monthOf(m[2]), day: Number(m[1]), year: fullYear(m[3]) }),
  },
];

function isCalendarDay({ month, day, year }: DateParts): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The leftmost date of a line, in whichever form it is printed. */
function dateOnLine(line: string): DateParts | undefined {
  const found = DATE_FORMS.map((form) => {
    const match = form.pattern.exec(line);
    return match && { index: match.index, parts: form.parts(match) };
  }).filter((candidate) => candidate !== null);
  return found.sort((a, b) => a.index - b.index)[0]?.parts;
}

/** The receipt's first date as M/D/YYYY, "Invalid date" for a day that does not exist, or empty. */
export function receiptDate(lines: string[]): string {
  for (const line of lines) {
    const parts = dateOnLine(line);
    if (!parts) continue;
    return isCalendarDay(parts) ? `${parts.month}/${parts.day}/${parts.year}` : 'Invalid date';
  }
  return '';
}
