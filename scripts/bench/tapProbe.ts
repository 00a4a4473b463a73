/** The DevTools binding the page calls with each milestone: `{ name, at }` as JSON, at in ms since navigation start. */
export const MILESTONE_BINDING = '__benchTapMilestone';

/** Where the page keeps the time of the tap: the first pointer down once the bench arms it. */
export const TAP_AT = '__benchTapAt';

/** Page expression: from now on, the next pointer down is the tap. */
export const ARM_TAP = `window.${TAP_AT} = null; window.__benchTapArmed = true;`;

/** An element found by a selector, or by its whole text (an element whose own text it is). */
export type Milestone = { name: string; selector: string } | { name: string; text: string };

/**
 * Runs before the page's own scripts: keeps every resource entry, takes the time of the armed
 * tap, and reports each milestone in the first animation frame after its element has a box on
 * screen, once the tap has happened. Kept as text, so that no compiler helper ends up in the page.
 */
export function tapProbeScript(milestones: readonly Milestone[]): string {
  return `
(() => {
  performance.setResourceTimingBufferSize(100000);
  window.${TAP_AT} = null;
  document.addEventListener('pointerdown', (event) => {
    if (window.__benchTapArmed && window.${TAP_AT} === null) window.${TAP_AT} = event.timeStamp;
  }, true);
  const waiting = ${JSON.stringify(milestones)};
  const observer = new MutationObserver(() => {
    if (window.${TAP_AT} === null) return;
    for (const milestone of [...waiting]) {
      const candidates = milestone.selector
        ? [...document.querySelectorAll(milestone.selector)]
        : [...document.querySelectorAll('div, span')].filter((candidate) =>
            [...candidate.childNodes].some((node) => node.nodeType === 3 && node.textContent === milestone.text));
      const element = candidates.find((candidate) => {
        const box = candidate.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (!element) continue;
      waiting.splice(waiting.indexOf(milestone), 1);
      requestAnimationFrame(() =>
        window.${MILESTONE_BINDING}(JSON.stringify({ name: milestone.name, at: performance.now() })),
      );
    }
    if (waiting.length === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;
}

/** One file the page received: its path, its body as sent and once decoded. */
export type LoadedFile = { path: string; sent: number; raw: number };

/** Page expression: the files of the page's own origin requested at or after `since`. */
export function filesRequestedSince(since: number): string {
  return `performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime >= ${since} && new URL(entry.name).origin === location.origin)
    .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize, raw: entry.decodedBodySize }))`;
}
