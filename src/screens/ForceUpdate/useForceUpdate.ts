/*
 * Turns the versions query into a single decision on whether the app may go on. The query's answer
 * and a timer race each other, and whichever settles first wins. Missing data, a failed comparison
 * and a timeout all let the driver through; only a valid answer can hold the app back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackAppInsightsException } from '@/analytics';
import { SCREENS_USING_GRAPHQL } from '@/api';
import { logger } from '@/common/base/logger';
import { getDeviceInfo } from '@/platform/device';
import { pickByPlatform } from '@/platform/os';
import { useGetMobileVersion, type MobileVersion } from '@/screens/ForceUpdate/operations/getMobileVersion';
import { isSupportedVersion } from '@/screens/ForceUpdate/versions';

/** The start never waits longer than this for the versions answer. */
export const VERSION_CHECK_TIME_LIMIT_MS = 10_000;

type Decision = { isCorrectVersion: boolean; displayVersion: string; isForcedUpdate: boolean };

/**
 * The fallback for each case in which no verdict is possible: a failed check must not lock the
 * driver out.
 */
const GO_ON: Decision = { isCorrectVersion: true, displayVersion: '', isForcedUpdate: false };

/**
 * Without store addresses the dialog would have nowhere to send the driver, so such an answer
 * counts as no answer. With 2.4.0 installed and a minimum of 2.5.0, the result is not correct,
 * shows 2.5.0 and carries the server's forced flag.
 */
function decide(mobileData: MobileVersion | undefined): Decision {
  if (!mobileData?.minVersion || !mobileData.storeUrl) return GO_ON;
  try {
    const { ios, android } = mobileData.minVersion;
    const displayVersion = pickByPlatform({ ios, default: android }) ?? '';
    const isForcedUpdate = mobileData.forceUpdate ?? false;
    const supported = isSupportedVersion(getDeviceInfo().appVersion, displayVersion);
    return { isCorrectVersion: supported, displayVersion, isForcedUpdate };
  } catch {
    return GO_ON;
  }
}

/**
 * Kept at module level so the handlers stay the same between renders; the query hook lists them as
 * effect dependencies. The failure is only logged here, as the effect below settles once loading
 * ends.
 */
const handleOnMobileVersionError = (error: unknown) => logger.warn('The version check failed.', { error });
const ignoreCompletion = () => undefined;

/** The start-up version gate: decides once per start whether the app may show its screens. */
export function useForceUpdate() {
  const {
    mobileData,
    loading: queryLoading,
    called,
  } = useGetMobileVersion({
    handleOnComplete: ignoreCompletion,
    handleOnError: handleOnMobileVersionError,
  });
  const [decision, setDecision] = useState<Decision | undefined>(undefined);
  // A ref, so the timer callback reads the current value without the timer being restarted.
  const decided = useRef(false);

  const settle = useCallback((next: Decision) => {
    if (decided.current) return;
    decided.current = true;
    setDecision(next);
  }, []);

  useEffect(() => {
    if (called && !queryLoading) settle(decide(mobileData));
  }, [called, queryLoading, mobileData, settle]);

  // A stalled answer must not keep the driver on the splash.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (decided.current) return;
      const message = 'The version check did not answer in time';
      trackAppInsightsException(new Error(message), {
        screen: SCREENS_USING_GRAPHQL.APP,
        graphQLOperationName: 'mobile',
        action: 'get_mobile_version',
        result: message,
      });
      settle(GO_ON);
    }, VERSION_CHECK_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settle]);

  // Changes only isCorrectVersion: after an optional 2.5.0, displayVersion stays 2.5.0 while the
  // gate opens.
  const handleOnLater = useCallback(
    () => setDecision((current) => ({ ...(current ?? GO_ON), isCorrectVersion: true })),
    [],
  );

  // Until a decision exists, isCorrectVersion is false, so callers need to look at loading first.
  return {
    loading: decision === undefined,
    isCorrectVersion: decision?.isCorrectVersion ?? false,
    displayVersion: decision?.displayVersion ?? '',
    isForcedUpdate: decision?.isForcedUpdate ?? false,
    mobileData,
    handleOnLater,
  };
}
