import { PLAIN_STORE_ID } from '@/platform/storage/types';
import { StorageKeys } from '@/session/storage/StorageKeys';

/** The Home text whose drawing ends the measured start-up. */
export const HOME_TEXT_TEST_ID = 'Home-WelcomeText';

/**
 * The DevTools binding the page calls, once, with the time (milliseconds since navigation start)
 * of the frame that drew Home. A binding answers without the bench asking the page over and
 * over, which would take the page's own time and weigh most on the smaller build.
 */
export const HOME_DRAWN_BINDING = '__benchHomeDrawn';

/**
 * Runs before the page's own scripts: marks the first-launch terms as accepted, so that the app
 * starts on Home, and watches the document for the Home text. The time is taken in the first
 * animation frame after the text has a box on screen. Both builds run the same watcher; the app
 * itself carries nothing for the bench. Kept as text, so that no compiler helper ends up in the page.
 */
export const HOME_PROBE_SCRIPT = `
(() => {
  try {
    localStorage.setItem(${JSON.stringify(`${PLAIN_STORE_ID}/${StorageKeys.TERMS_CONDITIONS_ACCEPTED}`)}, 'true');
  } catch (error) {}
  const selector = '[data-testid="${HOME_TEXT_TEST_ID}"]';
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return;
    observer.disconnect();
    requestAnimationFrame(() => window.${HOME_DRAWN_BINDING}(String(performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;

/** Page expression: the address and sizes of each script that had arrived by Home. */
export function scriptsLoadedBy(drawnAt: number): string {
  return `performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= ${drawnAt})
    .map((entry) => ({ url: entry.name, transferred: entry.encodedBodySize, raw: entry.decodedBodySize }))`;
}
