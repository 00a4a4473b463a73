/*
 * Checks which event the step reporter sends and whose record goes with it. Each case renders the
 * hook in a session with or without a driver, reports one step and inspects the faked tracker's
 * single call.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import type { AuthInfo } from '@/session/storage/authInfo';
import { sessionWrapper } from '@test/fakes/session';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const track = jest.mocked(trackEventInformation);
const driver: AuthInfo = { authAccessToken: 't', tovrikPiloId: 'd-1', accounts: ['L1'] };

beforeEach(() => jest.clearAllMocks());

describe('useReportStep', () => {
  // The columns are the case name, the session's driver, the `withDriver` option and the record
  // expected. An undefined option falls back to the default of true, so only an explicit false
  // holds back the record of a signed-in driver.
  it.each<[string, AuthInfo | undefined, boolean | undefined, AuthInfo | undefined]>([
    ['signed in', driver, undefined, driver],
    ['signed out', undefined, undefined, undefined],
    ['signed in, a step without the driver', driver, false, undefined],
  ])('reports a step of its area with the record of the session: %s', (_, signedIn, withDriver, sent) => {
    const { result } = renderHook(() => useReportStep('ga_profile', { withDriver }), {
      wrapper: sessionWrapper({ authInfoValue: signedIn }),
    });

    // No action is passed, so the event carries an empty one.
    result.current('Profile_Login_Start');

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      { eventCategory: 'Profile', eventAction: '', eventLabel: 'Profile_Login_Start' },
      sent,
    );
  });
});
