import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { coveredFocusStops } from './keyboardReach';
import { TOUR, visit } from './screenTour';

/**
 * Text and ground colours that the app's design fixes, though they fall short of the contrast
 * that axe asks for: the only findings this test lets pass. Each pair names where it is drawn.
 */
const FIXED_CONTRASTS = [
  // The theme's gray500 on white: Home's banner subtitle, Profile's terms row, the version line.
  { text: '#808184', ground: '#ffffff', ratio: 3.89 },
  // The theme's gray600 on white: the labels of the tabs not shown.
  { text: '#76777b', ground: '#ffffff', ratio: 4.47 },
  // White initials on the theme's gray300: the header's avatar.
  { text: '#ffffff', ground: '#b5b5b7', ratio: 2.04 },
  // White prices on the theme's gray500: the price tags of other brands' locations on the map.
  { text: '#ffffff', ground: '#808184', ratio: 3.89 },
];

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function isFixedContrast(rule: Finding, node: Finding['nodes'][number]): boolean {
  if (rule.id !== 'color-contrast') return false;
  const data = node.any[0]?.data as ContrastData | undefined;
  return FIXED_CONTRASTS.some(
    ({ text, ground, ratio }) =>
      data?.fgColor?.toLowerCase() === text && data.bgColor?.toLowerCase() === ground && data.contrastRatio === ratio,
  );
}

/** What axe finds critical or serious on the page, one line per element, but the fixed colours. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isFixedContrast(rule, node))
        .map((node) => `${rule.id}: ${node.failureSummary ?? ''} at ${node.html.slice(0, 200)}`),
    );
}

for (const stop of TOUR) {
  test.describe(stop.name, () => {
    if (stop.geolocation) test.use({ geolocation: stop.geolocation, permissions: ['geolocation'] });

    test(`${stop.name} has no critical or serious accessibility finding`, async ({ page, sandbox }) => {
      await visit(stop, page, sandbox);
      expect(await seriousFindings(page)).toEqual([]);
    });

    test(`the keyboard reaches only what ${stop.name} shows`, async ({ page, sandbox }) => {
      await visit(stop, page, sandbox);
      expect(await coveredFocusStops(page, stop.measuredPart)).toEqual([]);
    });
  });
}
