/*
 * Checks the whole id table against one naming rule, so that a new id is tested without a new
 * case. The nested table is flattened once into entries with their path, and two tests walk that
 * list: one compares each value with the id derived from its group and key, the other looks for
 * repeated values. A last set of cases pins how a list prefix and an item key are joined.
 */
import { listItemTestId, TEST_IDS } from '@/common/base/testIds';

/**
 * Changes the first letter only and keeps the inner capitals: `homeTab` becomes `HomeTab`.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Ids that deliberately break the naming rule.
const EXCEPTIONS: Record<string, string> = {
  'rozivDefectsInspection.positionCheckboxPrefix': 'DefectPositionCheckbox_',
  'rozivContactInfo.cellphoneInput': 'RozivContactInfo-CellPhoneInput',
  'rozivAgreement.safeToOperateYESRadio': 'RozivAgreement-SafeToOperateRadio-Yes',
  'rozivAgreement.safeToOperateNORadio': 'RozivAgreement-SafeToOperateRadio-No',
};

/**
 * Derives the id from the path: `header.backButton` gives `Header-BackButton`, and
 * `rozivVehicleInspection.deferReasonPrefix` gives `RozivVehicleInspection-DeferReason_`, with the
 * underscore that sets off the item key.
 */
function expectedId(group: string, key: string): string {
  // One group shortens its name in all its ids, so it is handled here and not key by key among the
  // exceptions.
  const groupPart = group === 'bottomTabNavigation' ? 'BottomTabNav' : upperFirst(group);
  // These ids stand behind an item's id and so carry no group part: `defectCommentInputSufix`
  // gives `DefectCommentInput`. The ending must be spelled as in the table's keys, or the key
  // falls through to the plain rule.
  if (key.endsWith('Sufix')) return upperFirst(key.slice(0, -'Sufix'.length));
  if (key.endsWith('Prefix')) return `${groupPart}-${upperFirst(key.slice(0, -'Prefix'.length))}_`;
  return `${groupPart}-${upperFirst(key)}`;
}

describe('TEST_IDS', () => {
  const entries = Object.entries(TEST_IDS).flatMap(([group, ids]) =>
    Object.entries(ids).map(([key, value]) => ({ path: `${group}.${key}`, group, key, value })),
  );

  it('follows the naming rule for every id but the known exceptions', () => {
    for (const { path, group, key, value } of entries) {
      // The path stands on both sides so that a failing comparison names the entry. An exception
      // replaces the derived id completely.
      expect({ path, value }).toEqual({ path, value: EXCEPTIONS[path] ?? expectedId(group, key) });
    }
  });

  it('never gives two controls the same id', () => {
    const seen = new Map<string, string>();
    // The comma expression records a value the first time and yields false, so the first holder is
    // left out and just the later repeats remain, each with its path in the failure output.
    const repeated = entries.filter(({ path, value }) => seen.has(value) || (seen.set(value, path), false));
    expect(repeated).toEqual([]);
  });

  it.each([
    [
      'Spanish language row',
      listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, 'es'),
      'ChangeLanguage-LanguageButton_es',
    ],
    ['map callout', listItemTestId(TEST_IDS.locations.calloutPrefix, 4021), 'Locations-Callout_4021'],
  ])('joins a list prefix and a key plainly: %s', (_name, id, expected) => {
    expect(id).toBe(expected);
  });
});
