import type { Page } from '@playwright/test';

/** The least touch area of a control, in CSS pixels (the points of a phone). */
export const MIN_TOUCH = 44;

export type TouchArea = { control: string; width: number; height: number };

/**
 * The touch area of every control the page shows (or the part of it that `within` selects), as the browser finds what a touch lands on:
 * from the control's middle, point by point to the left, right, up and down, as long as a touch
 * there still lands on the control (or inside it). So a widened area counts, and a part that a
 * neighbour's area covers does not. A control that a scrolling list shows only in part is
 * scrolled into the middle of the list first, as a driver would; one under a dialog is left out,
 * and so is a link inside a sentence, which is as high as the line it stands in.
 */
export function touchAreas(page: Page, within = 'body'): Promise<TouchArea[]> {
  return page.evaluate((part) => {
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="tab"], [role="link"], [tabindex="0"]';
    const LIMIT = 200;

    /** What of the window the control's clipping ancestors leave showing. */
    const shownArea = (control: Element) => {
      let area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = control.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const rect = node.getBoundingClientRect();
        area = {
          left: Math.max(area.left, rect.left),
          top: Math.max(area.top, rect.top),
          right: Math.min(area.right, rect.right),
          bottom: Math.min(area.bottom, rect.bottom),
        };
      }
      return area;
    };
    const wholeShown = (control: Element) => {
      const rect = control.getBoundingClientRect();
      const area = shownArea(control);
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        rect.left >= area.left - 0.5 &&
        rect.top >= area.top - 0.5 &&
        rect.right <= area.right + 0.5 &&
        rect.bottom <= area.bottom + 0.5
      );
    };
    const scrollList = (control: Element) => {
      for (let node = control.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
      }
      return null;
    };
    const bringIntoList = (control: Element) => {
      const list = scrollList(control);
      if (!list) return;
      const rect = control.getBoundingClientRect();
      const listRect = list.getBoundingClientRect();
      list.scrollTop += rect.top - listRect.top - (listRect.height - rect.height) / 2;
    };
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let steps = 0;
      while (steps < LIMIT) {
        const hit = document.elementFromPoint(x + dx * (steps + 1), y + dy * (steps + 1));
        if (!hit || !control.contains(hit)) break;
        steps += 1;
      }
      return steps;
    };
    const nameOf = (control: Element) =>
      control.getAttribute('data-testid') ||
      control.getAttribute('aria-label') ||
      (control as HTMLElement).innerText?.trim().slice(0, 40) ||
      control.getAttribute('placeholder') ||
      control.tagName.toLowerCase();

    const controls = Array.from(document.querySelectorAll(part)).flatMap((root) => [
      ...(root.matches(CONTROLS) ? [root] : []),
      ...Array.from(root.querySelectorAll(CONTROLS)),
    ]);
    return controls.flatMap((control) => {
      if (control.getBoundingClientRect().width === 0) return [];
      // A link inside a sentence is as high as its line (the rule's exception for inline targets).
      if (getComputedStyle(control).display === 'inline') return [];
      if (!wholeShown(control)) bringIntoList(control);
      if (!wholeShown(control)) return [];
      const rect = control.getBoundingClientRect();
      const x = Math.floor(rect.left + rect.width / 2);
      const y = Math.floor(rect.top + rect.height / 2);
      const middle = document.elementFromPoint(x, y);
      // A control under a dialog or an overlay takes no touch at all: the layer above is measured.
      if (!middle || !control.contains(middle)) return [];
      return [
        {
          control: nameOf(control),
          width: reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0) + 1,
          height: reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1) + 1,
        },
      ];
    });
  }, within);
}
