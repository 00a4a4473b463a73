/*
 * Compares the English, Spanish and French text trees with each other and with fixed values. A
 * tree is flattened into dotted paths, which shows missing keys and blank texts, and single texts
 * are read back by the same kind of path. English is the measure for the others: some rows must
 * equal it, some must differ from it, and the rest are held to a pattern or a literal. The order
 * of keys counts for the sections and the compliance list, but not in the general comparison of
 * keys.
 */
import { en, type TranslationResource } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';

/**
 * A branch may hold further branches to any depth, which is why textsOf calls itself.
 */
type Tree = { [name: string]: string | Tree };

/**
 * English must stay first: the comparison of keys drops it with slice(1) and measures the others
 * against it.
 */
const languages: [string, TranslationResource][] = [
  ['en', en],
  ['es', es],
  ['fr', fr],
];

/** Every text of a tree by its dotted path. */
function textsOf(tree: Tree, prefix = ''): [string, unknown][] {
  // A nested group gives its own list of pairs and a text gives a list of one, so flatMap ends
  // with one flat list: { buttons: { addVehicle: 'x' } } becomes [['buttons.addVehicle', 'x']].
  // The null test is needed because typeof null is 'object'; a null is kept as a value, so the
  // check for blank texts reports it.
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? textsOf(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * Sorted, so two languages that write the same keys in a different order still compare as equal.
 */
function pathsOf(texts: TranslationResource) {
  return textsOf(texts)
    .map(([path]) => path)
    .sort();
}

function at(texts: TranslationResource, path: string): string {
  // Goes down one name per step. A missing last name gives undefined despite the declared string,
  // which the list of failure titles relies on; a missing name before it makes the next step
  // throw.
  return path.split('.').reduce<unknown>((node, name) => (node as Tree)[name], texts) as string;
}

/** The sections in their order. */
const SECTIONS: string[] = [
  'bottomTabs',
  'buttons',
  'complaints',
  'vehicleInformation',
  'fuelReceipts',
  'permissions',
  'home',
  'rOZIVStartNewCopyLast',
  'rOZIVAboutVehicle',
  'rOZIVVehicleInspection',
  'rOZIVDefectsInspection',
  'rOZIVAgreement',
  'rOZIVContactInfo',
  'fuelReceiptsLanding',
  'logFuelReceipt',
  'logFuelReceiptConfirmation',
  'fuelReceiptsHistory',
  'fuelReceiptsHistoryDetail',
  'fuelReceiptImage',
  'profile',
  'more',
  'changeLanguage',
  'locations',
  'locationDetail',
  'shareReceiptModal',
  'termsAndConditions',
  'contactUsHelp',
  'links',
  'validation',
  'forceUpdate',
  // The names read out for controls that show an icon alone: the app's own section, after the others.
  'accessibility',
];

describe('the three text resources', () => {
  it.each(languages)('%s has the thirty sections in order, then the section of accessible names', (_, texts) => {
    // Object.keys keeps the order in which the sections were written, so a section that moved
    // fails here even when none is missing.
    expect(Object.keys(texts)).toEqual(SECTIONS);
  });

  it.each(languages.slice(1))('%s has exactly the groups and keys of English', (_, texts) => {
    expect(pathsOf(texts)).toEqual(pathsOf(en));
  });

  it.each(languages)('%s holds a non-blank text under every key', (_, texts) => {
    // Trim also removes no-break spaces, so a text made only of those counts as blank.
    const blank = textsOf(texts).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    // Comparing with an empty list, not a count, makes a failure print the paths at fault.
    expect(blank).toEqual([]);
  });

  it.each(languages)('%s lists the compliance items in the order the agreement shows them', (_, texts) => {
    expect(Object.keys(texts.rOZIVAgreement.csaComplianceLabels)).toEqual([
      'title',
      'item1',
      'item2',
      'item3',
      'item4',
      'item5',
      'item6',
    ]);
  });
});

describe('rows fixed per language', () => {
  // The decimal mark of the placeholders follows the country in the key, not the language: 0.00
  // for US and 0,00 for CAN in all three.
  it.each([
    ['logFuelReceipt.totalLabelUS', 'Total $'],
    ['logFuelReceipt.totalLabelCAN', 'Total C$'],
    ['logFuelReceipt.costPerGallonLabelUS', '$/GAL'],
    ['logFuelReceipt.costPerGallonLabelCAN', 'C$/L'],
    ['logFuelReceipt.totalPlaceholderUS', '0.00'],
    ['logFuelReceipt.litresPlaceholderUS', '0.00'],
    ['logFuelReceipt.costPerLitrePlaceholderUS', '0.00'],
    ['logFuelReceipt.totalPlaceholderCAN', '0,00'],
    ['logFuelReceipt.litresPlaceholderCAN', '0,00'],
    ['logFuelReceipt.costPerLitrePlaceholderCAN', '0,00'],
    ['logFuelReceipt.can', 'CAN'],
    ['bottomTabs.roziv', 'rOZIV'],
    ['fuelReceipts.vin', 'VIN'],
    ['fuelReceipts.totalTitle', 'Total'],
    ['fuelReceiptsHistory.columns.total', 'Total'],
    ['locationDetail.diesel', 'Diesel'],
    ['fuelReceiptsHistory.someResults_plural', 's'],
  ])('%s reads %j in every language', (path, text) => {
    // Each text is paired with its language, so a failure shows which one strayed.
    expect(languages.map(([language, texts]) => [language, at(texts, path)])).toEqual(
      languages.map(([language]) => [language, text]),
    );
  });

  // Sections without a sorryAlertTitle read as undefined in English and drop out; the five paths
  // after them are failure titles kept under other names.
  const sorryTitles = [
    ...SECTIONS.map((section) => `${section}.sorryAlertTitle`).filter((path) => at(en, path) !== undefined),
    'fuelReceiptsLanding.noVehicleRecognizedAlertTitle',
    'logFuelReceipt.couldntReadReceiptAlertTitle',
    'locations.noLocationsFoundAlertTitle',
    'locations.noGeocodeFoundAlertTitle',
    'locationDetail.errorGettingLocationInfoAlertTitle',
  ];

  it.each([
    ['en', 'Sorry!', en],
    ['es', '¡Lo lamentamos!', es],
    ['fr', 'Désolé!', fr],
  ])('every failure-alert title in %s reads %j', (_, title, texts) => {
    // Eight sections plus the five named titles make 13. Without this count, a title lost from
    // English would shorten the list and the next check would still pass.
    expect(sorryTitles).toHaveLength(13);
    expect(sorryTitles.filter((path) => at(texts, path) !== title)).toEqual([]);
  });

  it('closes the signed-in greeting as each language writes it', () => {
    expect([en.home.welcomeLoggedIn, en.home.exclamationPointClose]).toEqual(['Welcome,', '!']);
    expect([es.home.welcomeLoggedIn, es.home.exclamationPointClose]).toEqual(['¡Bienvenido,', '!']);
    // The French closing part brings its own leading space, so trimming it would break the
    // greeting.
    expect(fr.home.exclamationPointClose).toBe(' !');
  });
});

describe('the terms texts', () => {
  // The literal types from "as const" let each key index the terms section without a cast.
  const terms = ['termsNCond1', 'termsNCond2', 'termsNCond2_1', 'termsNCond3', 'termsNCond4', 'termsNCond5'] as const;

  it('are the English ones in Spanish', () => {
    terms.forEach((key) => expect(es.termsAndConditions[key]).toBe(en.termsAndConditions[key]));
  });

  // Spanish is left out because the test above already holds its terms equal to the English ones.
  it.each([
    ['en', en],
    ['fr', fr],
  ])('%s keeps the form the terms screen joins', (_, { termsAndConditions: t }) => {
    // Blocks are spaced by an empty line; the privacy address sits between blocks 2 and 2_1.
    [t.termsNCond1, t.termsNCond2_1, t.termsNCond3, t.termsNCond4].forEach((block) => expect(block).toMatch(/\S\n\n$/));
    // Block 2 ends in a single space and 2_1 opens with a full stop, so the address between them
    // reads as the end of a sentence.
    expect(t.termsNCond2).toMatch(/\S $/);
    expect(t.termsNCond2_1).toMatch(/^\./);
    expect(t.termsNCond5).toMatch(/\S$/);
  });
});

describe('per-language settings', () => {
  const sameEverywhere = [
    'locationDetail.serviceSectionSubtitle_link',
    'contactUsHelp.technicalSupportCallLink',
    'contactUsHelp.technicalSupportCallLinkAlias',
    'contactUsHelp.feedbackEmailLink',
  ];
  const frenchOfItsOwn = [
    'links.privacy',
    'locationDetail.customerCareDefaultPhone',
    'locationDetail.reserveTruckUrlByLang',
    'contactUsHelp.technicalSupportEmailLink',
  ];

  it.each(sameEverywhere)('%s is the same in all three', (path) => {
    expect(at(es, path)).toBe(at(en, path));
    expect(at(fr, path)).toBe(at(en, path));
  });

  // The second check catches a French setting that was merely copied from English.
  it.each(frenchOfItsOwn)('%s is shared by English and Spanish, and French has another', (path) => {
    expect(at(es, path)).toBe(at(en, path));
    expect(at(fr, path)).not.toBe(at(en, path));
  });

  it('write phone numbers as digit groups joined by full stops', () => {
    languages.forEach(([, texts]) => {
      // At least two groups are needed: 12.34 passes, while 1234, 12-34 and +12.34 fail.
      expect(texts.locationDetail.customerCareDefaultPhone).toMatch(/^\d+(\.\d+)+$/);
      expect(texts.locationDetail.serviceSectionSubtitle_link).toMatch(/^\d+(\.\d+)+$/);
      expect(texts.contactUsHelp.technicalSupportCallLink).toMatch(/^\d+(\.\d+)+$/);
    });
  });

  it('place the privacy and reserve pages under each locale, with one query for all', () => {
    // The base address only serves a text that has no host of its own; the tests read just the
    // path and the query of the result.
    const reserve = (texts: TranslationResource) =>
      new URL(texts.locationDetail.reserveTruckUrlByLang, 'https://x.test');
    // Parsed without a base, so a privacy link that is not a full address throws here.
    expect(new URL(en.links.privacy).pathname).toMatch(/^\/en-us\//);
    expect(new URL(fr.links.privacy).pathname).toMatch(/^\/fr-ca\//);
    expect(reserve(en).pathname).toMatch(/^\/en-us\//);
    expect(reserve(fr).pathname).toMatch(/^\/fr-ca\//);
    // Compares the raw query, so the order of its parameters counts too.
    expect(reserve(fr).search).toBe(reserve(en).search);
    expect(Object.fromEntries(reserve(en).searchParams)).toEqual({
      utm_source: 'tp_driver_app',
      utm_medium: 'app',
      utm_campaign: 'rent_trucks',
    });
  });
});
