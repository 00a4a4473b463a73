/*
 * Joins the customer API's resolvers into one map. The session's profile and the app versions are
 * answered here, and the feature maps are spread in after them, so a later map wins if two share a
 * field name.
 */
import type { GetUserProfileInformationQuery, MobileQuery } from '@/api/generated/customer';

import { driverResolvers } from './driver';
import { fuelReceiptHistoryResolvers } from './fuelReceiptHistory';
import { fuelReceiptResolvers } from './fuelReceipts';
import { notSignedIn, type ResolverMap } from './types';

/** The customer API: the session's profile and the start-up versions, then each feature's share. */
export const customerResolvers: ResolverMap = {
  introspect: (_args, { accountId, data }): GetUserProfileInformationQuery['introspect'] => {
    if (!accountId) throw notSignedIn();
    return data.drivers.find((driver) => driver.profile.tovrikPiloId === accountId)?.profile ?? null;
  },
  // The scenario is spread last, so the values it sets replace the seeded ones.
  mobileVersion: (_args, { data, scenario }): MobileQuery['mobileVersion'] => ({
    ...data.mobileVersion,
    ...scenario.mobileVersion,
  }),
  ...fuelReceiptResolvers,
  ...fuelReceiptHistoryResolvers,
  ...driverResolvers,
};
