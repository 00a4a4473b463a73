/*
 * Checks the rewriting of the exported page on small HTML strings, with no export on disk: the
 * shared script's tag leaves the body and its address moves to a meta element before the closing
 * head tag.
 */
import { SHARED_FEATURE_CODE_META } from '@/platform/featureCode/types';

import { withSharedCodeDeferred } from './sharedFeatureCode';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
/**
 * Only this name has the form __common-<hex digits>.js that the rewrite looks for.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-9f8e7d.js" defer></script>';
const APP = '<script src="/_expo/static/js/web/index-1234abcd.js" defer></script>';
/**
 * The scripts are joined without whitespace, so RUNTIME and APP touch once the tag between them is
 * gone.
 */
const page = (scripts: string) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('withSharedCodeDeferred', () => {
  it('takes the shared chunk out of the start and names it in the head, keeping the other scripts in order', () => {
    const html = withSharedCodeDeferred(page(RUNTIME + SHARED + APP));
    expect(html).not.toContain(SHARED);
    expect(html).toContain(RUNTIME + APP);
    expect(html).toContain(
      `<meta name="${SHARED_FEATURE_CODE_META}" content="/_expo/static/js/web/__common-9f8e7d.js" /></head>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(withSharedCodeDeferred(page(APP))).toBe(page(APP));
  });
});
