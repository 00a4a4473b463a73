/**
 * `@/analytics` with the real name table and every tracker a mock that resolves at once:
 * `jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics())`.
 * A test that needs a report to hang sets it on the mock (`mockReturnValue(new Promise(...))`).
 */
export function fakeAnalytics() {
  return {
    ANALYTICS_NAMES:
      jest.requireActual<typeof import('@/analytics/analyticsNames')>('@/analytics/analyticsNames').ANALYTICS_NAMES,
    trackEventInformation: jest.fn(async () => undefined),
    trackPageInformation: jest.fn(async () => undefined),
    trackUserProperties: jest.fn(async () => undefined),
    trackAppInsightsEvent: jest.fn(),
    trackAppInsightsException: jest.fn(),
  };
}
