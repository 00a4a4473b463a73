import { loadSharedFeatureCode } from '@/platform/featureCode';

/**
 * The code of each screen group after Home, fetched when first opened. The web build gives each
 * its own chunk, and keeps what they share in one more, fetched with the first of them; a tap
 * loads its own feature's code and never another's. Both chunks are fetched at once: a chunk
 * only defines its modules, which run when the feature is imported, once the shared code is in.
 */
const withSharedCode =
  <T>(prefetch: () => void, load: () => Promise<T>) =>
  (): Promise<T> => {
    prefetch();
    return loadSharedFeatureCode().then(load);
  };

export const loadRoziv = withSharedCode(
  () => __prefetchImport('@/features/roziv'),
  () => import('@/features/roziv'),
);
export const loadFuelReceipts = withSharedCode(
  () => __prefetchImport('@/features/fuel-receipts'),
  () => import('@/features/fuel-receipts'),
);
export const loadLocations = withSharedCode(
  () => __prefetchImport('@/features/locations'),
  () => import('@/features/locations'),
);
export const loadStyleguide = withSharedCode(
  () => __prefetchImport('@/ui/Styleguide'),
  () => import('@/ui/Styleguide'),
);
