import { STATES_AND_PROVINCES } from '@sandbox/data/statesAndProvinces';

const ZIP_OR_POSTAL_CODE = String.raw`(?:\d{5}(?:-\d{4})?|[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d)`;

/**
 * Where an address line names its state or province by code, surest first: a city, a comma and
 * the code before a ZIP or postal code; the code before the code without the comma; a city, a
 * comma and the code at the line's end.
 */
const CODE_PLACES = [
  new RegExp(String.raw`,\s*([A-Z]{2})\s+${ZIP_OR_POSTAL_CODE}\b`),
  new RegExp(String.raw`[A-Za-z]\s+([A-Z]{2})\s+${ZIP_OR_POSTAL_CODE}\b`),
  /[A-Za-z],\s*([A-Z]{2})\s*$/,
];

const byCode = new Map(STATES_AND_PROVINCES.map((row) => [row.code, row.name]));

function nameByCode(lines: string[], place: RegExp): string | undefined {
  for (const line of lines) {
    const name = byCode.get(place.exec(line)?.[1] ?? '');
    if (name) return name;
  }
  return undefined;
}

/**
 * The state or province of the receipt's address, by its full name as the app's table writes it.
 * The code of an address is read first, since a city may bear a state's name ("KANSAS CITY, MO").
 */
export function receiptState(lines: string[]): string {
  for (const place of CODE_PLACES) {
    const name = nameByCode(lines, place);
    if (name) return name;
  }
  const text = lines.join('\n');
  const named = ({ name }: { name: string }) => new RegExp(`\\b${name.replaceAll(' ', '\\s+')}\\b`, 'i').test(text);
  return STATES_AND_PROVINCES.find(named)?.name ?? '';
}
