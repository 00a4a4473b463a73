import { SHARED_FEATURE_CODE_META } from '@/platform/featureCode/types';

export * from '@/platform/featureCode/types';

let loading: Promise<void> | undefined;

/**
 * Loads, once, the script with the code the features share, named by the page (the web export
 * keeps it out of the start); a page without it (the development server) has nothing to load.
 * A failed load is tried again on the next call.
 */
export function loadSharedFeatureCode(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_FEATURE_CODE_META}"]`)?.content;
  if (!address) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error(`The shared feature code (${address}) did not load.`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
