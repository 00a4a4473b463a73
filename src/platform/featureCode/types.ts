/**
 * The name of the page's meta element that holds the address of the script with the code the
 * features share; the web export puts it there in place of a script the page would load at start.
 */
export const SHARED_FEATURE_CODE_META = 'tovrik-shared-feature-code';
