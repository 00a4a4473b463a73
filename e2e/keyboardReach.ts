import type { Page } from '@playwright/test';

/** How many presses of Tab a walk through a screen takes at most. */
const TAB_PRESSES = 40;

/**
 * What the keyboard reaches that the driver cannot see: Tab is pressed again and again, and
 * each element it focuses must be the one drawn at its middle (a screen beneath the one on top,
 * a tab not shown, or the page under a dialog is covered there). One line per such element;
 * `within` selects the part of the page looked at.
 */
export async function coveredFocusStops(page: Page, within = 'body'): Promise<string[]> {
  const covered = new Set<string>();
  for (let press = 0; press < TAB_PRESSES; press++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate((part) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || !focused.closest(part)) return null;
      const rect = focused.getBoundingClientRect();
      const middle = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (middle && focused.contains(middle)) return null;
      const name =
        focused.getAttribute('data-testid') ||
        focused.getAttribute('aria-label') ||
        (focused as HTMLElement).innerText?.trim().slice(0, 40) ||
        focused.tagName.toLowerCase();
      return `${name} (${Math.round(rect.left)}, ${Math.round(rect.top)}, ${Math.round(rect.width)} x ${Math.round(rect.height)})`;
    }, within);
    if (found) covered.add(found);
  }
  return [...covered];
}
