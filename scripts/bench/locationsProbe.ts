/** The prefix of the map markers' test ids: the drawn markers are counted by it. */
export const MARKER_ID_PREFIX = 'Locations-Marker_';

/** Where the page records, in ms since navigation start, the frame that drew every marker. */
export const MARKERS_DRAWN_AT = '__markersDrawnAt';

/**
 * Runs before the page's own scripts: waits for `count` markers with a box on screen and takes
 * the time in the next animation frame. Kept as text, so no compiler helper ends up in the page.
 */
export function markersProbeScript(count: number): string {
  return `
(() => {
  const selector = '[data-testid^="${MARKER_ID_PREFIX}"]';
  const observer = new MutationObserver(() => {
    const drawn = [...document.querySelectorAll(selector)].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (drawn.length < ${count}) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.${MARKERS_DRAWN_AT} = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;
}

/** Page expression: when the last answer of the customer API before `drawnAt` had fully arrived. */
export function lastAnswerBefore(drawnAt: number): string {
  return `(() => {
    const answers = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/customer/graphql') && entry.responseEnd <= ${drawnAt});
    return answers.length ? answers[answers.length - 1].responseEnd : null;
  })()`;
}

/** Page expression: starts recording the intervals between animation frames. */
export const START_FRAME_RECORDING = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const step = (now) => {
    if (!window.__recording) return;
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** Page expression: stops recording and gives the intervals, in ms. */
export const STOP_FRAME_RECORDING = `(() => { window.__recording = false; return window.__frames; })()`;
