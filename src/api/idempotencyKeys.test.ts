/*
 * Checks when a send reuses its idempotency key and when it gets a new one. The module under test
 * keeps its keys in memory between tests, so each test uses operation names of its own to stay
 * independent of the others.
 */
import { idempotencyKeyFor, idempotencyKeySucceeded } from '@/api/idempotencyKeys';

/**
 * Each call yields a different key (key-1, key-2), so two equal keys prove reuse.
 */
let made = 0;
jest.mock('@/platform/random', () => ({ randomKey: () => `key-${(made += 1)}` }));

/**
 * One path, leading to `date` inside `inspection`.
 */
const PRESS_TIME = [['inspection', 'date']];
const inspection = (date: string, vehicleSafeToOperate = true) => ({
  customer: { name: 'Ada Guest' },
  inspection: { date, vehicleNumber: '123456', vehicleSafeToOperate },
});

it('keeps the key of a content across its retries, whatever the time of the press', () => {
  const first = idempotencyKeyFor('Retried', inspection('1/05/2027 9:30:00 AM'), PRESS_TIME);
  expect(idempotencyKeyFor('Retried', inspection('1/05/2027 9:31:12 AM'), PRESS_TIME)).toBe(first);
});

it('makes a new key for other content, and keeps each unsettled content its own', () => {
  const safe = idempotencyKeyFor('Changed', inspection('1/05/2027 9:30:00 AM'), PRESS_TIME);
  const unsafe = idempotencyKeyFor('Changed', inspection('1/05/2027 9:30:00 AM', false), PRESS_TIME);
  expect(unsafe).not.toBe(safe);
  // The later time is ignored, and the key made for the unsafe content has not displaced this one.
  expect(idempotencyKeyFor('Changed', inspection('1/05/2027 9:32:00 AM'), PRESS_TIME)).toBe(safe);
});

it('makes a new key once the content succeeded', () => {
  const sent = idempotencyKeyFor('Settled', inspection('1/05/2027 9:30:00 AM'), PRESS_TIME);
  // Settles at 9:30:05 what was sent at 9:30:00: both reduce to the same content.
  idempotencyKeySucceeded('Settled', inspection('1/05/2027 9:30:05 AM'), PRESS_TIME);
  expect(idempotencyKeyFor('Settled', inspection('1/05/2027 9:40:00 AM'), PRESS_TIME)).not.toBe(sent);
});

it('leaves out only the press time: without it the time makes the content another', () => {
  const first = idempotencyKeyFor('NoPressTime', inspection('1/05/2027 9:30:00 AM'));
  expect(idempotencyKeyFor('NoPressTime', inspection('1/05/2027 9:31:00 AM'))).not.toBe(first);
});

it('keys the same content of two operations apart', () => {
  const variables = { receiptID: 1001, shareWith: 'fleet@example.com' };
  expect(idempotencyKeyFor('OneOperation', variables)).not.toBe(idempotencyKeyFor('OtherOperation', variables));
});

it('forgets the oldest unsettled content past twenty', () => {
  const oldest = idempotencyKeyFor('Crowded', { total: 0 });
  // Totals 0 to 20 make 21 contents, one over the limit, so total 0 is dropped.
  for (let total = 1; total <= 20; total += 1) idempotencyKeyFor('Crowded', { total });
  expect(idempotencyKeyFor('Crowded', { total: 0 })).not.toBe(oldest);
});
