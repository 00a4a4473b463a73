/** @jest-environment node */
import { IdentityStorage } from './memoryAdapter';

describe('the grace of a rotated refresh token', () => {
  // Faking the clock also fakes Date.now(), which both the stored use time and the grace check
  // read, so each test moves time by hand from a whole second.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads a used refresh token as unused for the grace after its first use, then as used', async () => {
    const storage = new IdentityStorage(30);
    const refreshTokens = storage.adapterFor('RefreshToken');
    await refreshTokens.upsert('r1', { accountId: 'a' }, 3600);
    await refreshTokens.consume('r1');

    jest.advanceTimersByTime(20_000);
    expect((await refreshTokens.find('r1'))?.consumed).toBeUndefined();
    // A use within the grace does not extend it.
    await refreshTokens.consume('r1');
    // 20 s + 11 s is 31 s after the first use, past the grace of 30. Had the second use restarted
    // the count, only 11 s would have passed and consumed would still be hidden.
    jest.advanceTimersByTime(11_000);
    expect((await refreshTokens.find('r1'))?.consumed).toEqual(expect.any(Number));
  });

  it('gives no grace to other models', async () => {
    const codes = new IdentityStorage(30).adapterFor('AuthorizationCode');
    await codes.upsert('c1', {}, 60);
    await codes.consume('c1');
    expect((await codes.find('c1'))?.consumed).toEqual(expect.any(Number));
  });
});
