/**
 * Compiled by tsc, never run: each web twin exports exactly the names of its phone twin, each of
 * the same type. A mismatch fails the typecheck with the export's name in the error.
 */
import type * as AlertPhone from '@/platform/alert/index';
import type * as AlertWeb from '@/platform/alert/index.web';
import type * as AnalyticsPhone from '@/platform/analytics/index';
import type * as AnalyticsWeb from '@/platform/analytics/index.web';
import type * as BackButtonPhone from '@/platform/backButton/index';
import type * as BackButtonWeb from '@/platform/backButton/index.web';
import type * as BrowserPhone from '@/platform/browser/index';
import type * as BrowserWeb from '@/platform/browser/index.web';
import type * as CameraPhone from '@/platform/camera/index';
import type * as CameraWeb from '@/platform/camera/index.web';
import type * as DatePickerPhone from '@/platform/datePicker/index';
import type * as DatePickerWeb from '@/platform/datePicker/index.web';
import type * as DevicePhone from '@/platform/device/index';
import type * as DeviceWeb from '@/platform/device/index.web';
import type * as FeatureCodePhone from '@/platform/featureCode/index';
import type * as FeatureCodeWeb from '@/platform/featureCode/index.web';
import type * as IdentityPhone from '@/platform/identity/index';
import type * as IdentityWeb from '@/platform/identity/index.web';
import type * as IdentityRedirectPhone from '@/platform/identityRedirect/index';
import type * as IdentityRedirectWeb from '@/platform/identityRedirect/index.web';
import type * as ImagePickerPhone from '@/platform/imagePicker/index';
import type * as ImagePickerWeb from '@/platform/imagePicker/index.web';
import type * as LocalePhone from '@/platform/locale/index';
import type * as LocaleWeb from '@/platform/locale/index.web';
import type * as LocationPhone from '@/platform/location/index';
import type * as LocationWeb from '@/platform/location/index.web';
import type * as MapPhone from '@/platform/map/index';
import type * as MapWeb from '@/platform/map/index.web';
import type * as NavigationPhone from '@/platform/navigation/index';
import type * as NavigationWeb from '@/platform/navigation/index.web';
import type * as PagePhone from '@/platform/page/index';
import type * as PageWeb from '@/platform/page/index.web';
import type * as PermissionsPhone from '@/platform/permissions/index';
import type * as PermissionsWeb from '@/platform/permissions/index.web';
import type * as SplashPhone from '@/platform/splash/index';
import type * as SplashWeb from '@/platform/splash/index.web';
import type * as StoragePhone from '@/platform/storage/index';
import type * as StorageWeb from '@/platform/storage/index.web';
import type * as TelemetryPhone from '@/platform/telemetry/index';
import type * as TelemetryWeb from '@/platform/telemetry/index.web';

/**
 * True when each type is assignable to the other, which is what "the same type" means in these
 * checks. The tuples stop the conditional from distributing over unions: written bare, comparing
 * 'a' | 'b' with itself would split both sides, test 'b' against 'a' along the way and give
 * boolean instead of true, so equal unions would be reported as differing.
 */
type Mutual<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Names present on both sides. Only these can index P and W alike; a name missing on one side is
 * left to the two Exclude parts of Mismatch.
 */
type Shared<P, W> = keyof P & keyof W;
/**
 * Maps each shared name to never when the types agree and to the name itself when they don't, then
 * indexes the result to get a union. Since never vanishes from a union, { open: never; close:
 * 'close' } becomes just 'close', and twins in full agreement give never.
 */
type Differing<P, W> = { [K in Shared<P, W>]: Mutual<P[K], W[K]> extends true ? never : K }[Shared<P, W>];
/** The exports the two twins do not share: missing on one side, or of another type. */
type Mismatch<P, W> = Exclude<keyof P, keyof W> | Exclude<keyof W, keyof P> | Differing<P, W>;
/**
 * Only never satisfies this constraint, so an empty mismatch passes, while a leftover such as
 * 'close' is a compile error that quotes the name.
 */
type NoMismatch<T extends never> = T;

/**
 * Each row is checked when tsc tests its argument against the NoMismatch constraint, so nothing
 * has to use this type. A pair is compared only if it has a row here: a new twin needs its two
 * type imports and its own line. typeof on a namespace import holds value exports, so functions,
 * constants and components are compared, not exported types. The imports are type-only and erased,
 * so no platform module is loaded.
 */
export type TwinChecks = [
  NoMismatch<Mismatch<typeof AlertPhone, typeof AlertWeb>>,
  NoMismatch<Mismatch<typeof AnalyticsPhone, typeof AnalyticsWeb>>,
  NoMismatch<Mismatch<typeof BackButtonPhone, typeof BackButtonWeb>>,
  NoMismatch<Mismatch<typeof BrowserPhone, typeof BrowserWeb>>,
  NoMismatch<Mismatch<typeof CameraPhone, typeof CameraWeb>>,
  NoMismatch<Mismatch<typeof DatePickerPhone, typeof DatePickerWeb>>,
  NoMismatch<Mismatch<typeof DevicePhone, typeof DeviceWeb>>,
  NoMismatch<Mismatch<typeof FeatureCodePhone, typeof FeatureCodeWeb>>,
  NoMismatch<Mismatch<typeof IdentityPhone, typeof IdentityWeb>>,
  NoMismatch<Mismatch<typeof IdentityRedirectPhone, typeof IdentityRedirectWeb>>,
  NoMismatch<Mismatch<typeof ImagePickerPhone, typeof ImagePickerWeb>>,
  NoMismatch<Mismatch<typeof LocalePhone, typeof LocaleWeb>>,
  NoMismatch<Mismatch<typeof LocationPhone, typeof LocationWeb>>,
  NoMismatch<Mismatch<typeof MapPhone, typeof MapWeb>>,
  NoMismatch<Mismatch<typeof NavigationPhone, typeof NavigationWeb>>,
  NoMismatch<Mismatch<typeof PagePhone, typeof PageWeb>>,
  NoMismatch<Mismatch<typeof PermissionsPhone, typeof PermissionsWeb>>,
  NoMismatch<Mismatch<typeof SplashPhone, typeof SplashWeb>>,
  NoMismatch<Mismatch<typeof StoragePhone, typeof StorageWeb>>,
  NoMismatch<Mismatch<typeof TelemetryPhone, typeof TelemetryWeb>>,
];
