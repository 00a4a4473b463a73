/*
 * Pins down what a deferral sends to the server: who is named as its author, and the exact shape
 * of the variables. Both functions are pure, so the record and the time are passed in and no fakes
 * are needed.
 */
import { deferralVariables, updatedByOf } from '@/features/roziv/screens/VehicleInspection/deferral';
import type { AuthInfo } from '@/session/storage/authInfo';

const defect = { id: '1234', displayName: 'Mirrors', inspectionItemId: 'itm-mirrors', positions: [] };
const reason = { id: '1', code: 'PARTS_ON_ORDER', displayName: 'Parts on order' };

describe('updatedByOf', () => {
  // The rows follow the order of preference: names, then e-mail, then the guest word. A single
  // name must come out without a stray space.
  it.each<[string, AuthInfo | undefined, string]>([
    ['no record', undefined, 'Customer'],
    ['both names', { authAccessToken: 't', firstName: 'Jordan', lastName: 'Rivera', email: 'j@x.co' }, 'Jordan Rivera'],
    ['a first name only', { authAccessToken: 't', firstName: 'Jordan', email: 'j@x.co' }, 'Jordan'],
    ['no names, an e-mail', { authAccessToken: 't', email: 'casey.morgan@example.com' }, 'casey.morgan@example.com'],
    ['only a token, right after sign-in', { authAccessToken: 't' }, 'Customer'],
  ])('%s', (_case, authInfo, expected) => {
    expect(updatedByOf(authInfo)).toBe(expected);
  });
});

// Months count from 0 in Date, so (2027, 0, 5, 9, 3) is 5 January, sent as 01/05/2027 09:03 AM.
it('sends one update: the id as a number, "Deferred", the code never the name, the local time', () => {
  expect(deferralVariables(defect, reason, undefined, new Date(2027, 0, 5, 9, 3))).toEqual({
    defectsToUpdate: { defects: [{ defectId: 1234, newStatus: 'Deferred', deferredReason: 'PARTS_ON_ORDER' }] },
    updatedBy: 'Customer',
    updatedOn: '01/05/2027 09:03 AM',
  });
});
