import { receiptTotal, receiptVolume } from './receiptAmounts';
import { receiptDate } from './receiptDate';
import { receiptState } from './receiptState';

/** The receipt-extraction function's answer: texts, empty where nothing was found. */
export type ExtractedValues = { date: string; state: string; gallon: string; total: string; type: string };

export type ExtractionAnswer = { status: number; body: ExtractedValues | { error: string } };

const FUEL_TYPE = /\b(DIESEL|DEF|UNLEADED|REGULAR|PREMIUM)\b/i;

/** Finds a fuel receipt's date, state, volume and total in its text's lines. */
export function extractReceipt(body: unknown): ExtractionAnswer {
  const lines = (body as { request?: unknown } | null)?.request;
  if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
    return { status: 400, body: { error: 'Send { "request": [the receipt text\'s lines] }.' } };
  }
  return {
    status: 200,
    body: {
      date: receiptDate(lines),
      state: receiptState(lines),
      gallon: receiptVolume(lines),
      total: receiptTotal(lines),
      type: FUEL_TYPE.exec(lines.join(' '))?.[1].toUpperCase() ?? '',
    },
  };
}
