/*
 * Checks how an Expo answer and the partial flag together become one status: the flag turns a
 * grant into limited, while a refusal that cannot be asked again stays blocked with it.
 */
import { statusOfExpoAnswer } from '@/platform/permissions/expoStatus';

describe('statusOfExpoAnswer', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, false, 'granted'],
    [{ status: 'granted', canAskAgain: true }, true, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', canAskAgain: false }, false, 'blocked'],
    [{ status: 'denied', canAskAgain: false }, true, 'blocked'],
  ])('maps %p (partial %p) to %s', (answer, partial, expected) => {
    expect(statusOfExpoAnswer(answer, partial)).toBe(expected);
  });
});
