import { toBase64 } from '@/analytics/toBase64';
import type { EventInformation } from '@/analytics/types';
import { logger } from '@/common/base/logger';
import { getSetting } from '@/config';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import type { AuthInfo } from '@/session/storage/authInfo';

const APP_ORIGIN = 'ZEZovizaZaz';

const PAGE_NAMES: Record<string, string> = {
  AboutVehicle: 'rOZIV',
  FuelReceiptsLanding: 'FuelReceipt',
  StartNewCopyLast: 'rOZIVChoiceNewOrViewLast',
};

/** The page name of a route: its own name unless renamed above. */
export function mapPageName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(PAGE_NAMES, routeName) ? PAGE_NAMES[routeName] : routeName;
}

/** The analytics event of a step is named by its label. */
export function firebaseEventName(step: EventInformation): string {
  return step.eventLabel;
}

function accountsText(accounts: unknown): string | undefined {
  if (accounts === undefined || accounts === null) return undefined;
  return Array.isArray(accounts) ? accounts.join(',') : String(accounts);
}

/**
 * Who is using the app. Only the record's accounts and driver id are read, never its token.
 * A parameter without a value is left out.
 */
function userParameters(authInfo?: AuthInfo): AnalyticsParams {
  const candidates: Record<string, string | boolean | undefined> = authInfo
    ? {
        user_type: 'CUSTOMER',
        l_id: accountsText(authInfo.accounts),
        ssoid: authInfo.tovrikPiloId,
        appOrigin: APP_ORIGIN,
      }
    : { user_type: 'PUBLIC', appOrigin: APP_ORIGIN };
  if (getSetting('ENV') === 'qa') candidates.debug_mode = true;
  const params: AnalyticsParams = {};
  for (const [name, value] of Object.entries(candidates)) {
    if (value !== undefined && value !== '') params[name] = value;
  }
  return params;
}

/** Logs the page view of a route. Never fails outward. */
export async function trackPageInformation(routeName: string, authInfo?: AuthInfo): Promise<void> {
  try {
    const pageName = mapPageName(routeName);
    await analytics.logEvent('page_view', {
      screen_name: pageName,
      screen_class: pageName,
      ...userParameters(authInfo),
    });
    logger.info(`Screen view logged: ${pageName}`);
  } catch (error) {
    logger.error('Error logging screen view:', error);
  }
}

/** Logs one user step as the event named by its label. Never fails outward; a refused step is lost. */
export async function trackEventInformation(step: EventInformation, authInfo?: AuthInfo): Promise<void> {
  try {
    const name = firebaseEventName(step);
    const params = userParameters(authInfo);
    await analytics.logEvent(name, params);
    logger.info(`Event logged: ${name}`, params);
  } catch (error) {
    logger.error('Error logging event:', error);
  }
}

/**
 * Sets the analytics user id to the Base64 form of the driver's id, or clears it for the empty
 * text, and marks the user a customer. Never fails outward.
 */
export async function trackUserProperties(userId?: string): Promise<void> {
  if (userId === undefined || userId === null) {
    logger.error('Error logging User properties:', 'the user id is missing');
    return;
  }
  try {
    await analytics.setUserId(userId === '' ? null : toBase64(userId));
    await analytics.setUserProperties({ user_type: 'CUSTOMER' });
  } catch (error) {
    logger.error('Error logging User properties:', error);
  }
}
