import type { MobileQuery } from '@/api/generated/customer';

export type MobileVersion = NonNullable<MobileQuery['mobileVersion']>;

/** Old enough that every build of the app passes the gate unless a test says otherwise. */
export const SEED_MOBILE_VERSION: MobileVersion = {
  minVersion: { ios: '0.0.1', android: '0.0.1' },
  forceUpdate: false,
  storeUrl: {
    ios: 'https://apps.apple.com/us/app/tovrikpilo/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=com.tovrik.tovrikpilo',
  },
};
