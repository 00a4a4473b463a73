export * from '@/platform/featureCode/types';

/** Phones bundle every feature with the app: there is nothing to load. */
export function loadSharedFeatureCode(): Promise<void> {
  return Promise.resolve();
}
