/*
 * Runs the versions query hook against a mocked Apollo client and checks that a success or a
 * failure reaches its own handler once and never the other one. Console warnings are captured too,
 * so deprecated client options would show up.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MOBILE_VERSION_QUERY, useGetMobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';

/**
 * Carries __typename because Apollo adds that field to the query for its cache, and the result is
 * compared with it included.
 */
const VERSIONS = {
  mobileVersion: {
    __typename: 'MobileVersion',
    minVersion: { __typename: 'MinVersion', ios: '1.0.0', android: '1.0.0' },
    forceUpdate: false,
    storeUrl: { __typename: 'StoreUrl', ios: 'https://apps.example/ios', android: 'https://apps.example/android' },
  },
};

/**
 * The caller supplies only the outcome, a result or an error. The handlers are created once,
 * outside the render callback, so they keep their identity across rerenders.
 */
function runQuery(mock: Omit<MockedResponse, 'request'>) {
  const handlers = { handleOnComplete: jest.fn(), handleOnError: jest.fn() };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[{ request: { query: MOBILE_VERSION_QUERY }, ...mock }]}>{children}</MockedProvider>
  );
  const hook = renderHook(() => useGetMobileVersion(handlers), { wrapper });
  return { ...hook, handlers, warn };
}

// Gives console.warn its real implementation back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('useGetMobileVersion', () => {
  it('hands the answer to handleOnComplete once, without the client warning about its options', async () => {
    const { result, rerender, handlers, warn } = runQuery({ result: { data: VERSIONS } });
    await waitFor(() => expect(handlers.handleOnComplete).toHaveBeenCalledTimes(1));
    expect(handlers.handleOnComplete).toHaveBeenCalledWith(expect.objectContaining(VERSIONS));
    expect(result.current.mobileData).toEqual(VERSIONS.mobileVersion);
    // A further render with the same data must not deliver it again.
    rerender({});
    expect(handlers.handleOnComplete).toHaveBeenCalledTimes(1);
    expect(handlers.handleOnError).not.toHaveBeenCalled();
    // Joins the arguments of all captured warnings into one text, so a match in any of them fails
    // the test.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/onCompleted|onError|deprecat/i);
  });

  it('hands a failure to handleOnError once', async () => {
    const { handlers } = runQuery({ error: new Error('connection dropped') });
    await waitFor(() => expect(handlers.handleOnError).toHaveBeenCalledTimes(1));
    expect(handlers.handleOnError.mock.calls[0][0].message).toContain('connection dropped');
    expect(handlers.handleOnComplete).not.toHaveBeenCalled();
  });
});
