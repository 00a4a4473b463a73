import { loadSharedFeatureCode } from '@/platform/featureCode';

/**
 * The code of each screen group after Home, fetched when first opened. The web build gives each
 * its own chunk, and keeps what they share in one more, fetched with the first of them; a tap
 * loads its own feature's code and never another's.
 */
const afterSharedCode =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    loadSharedFeatureCode().then(load);

export const loadRoziv = afterSharedCode(() => import('@/features/roziv'));
export const loadFuelReceipts = afterSharedCode(() => import('@/features/fuel-receipts'));
export const loadLocations = afterSharedCode(() => import('@/features/locations'));
export const loadStyleguide = afterSharedCode(() => import('@/ui/Styleguide'));
