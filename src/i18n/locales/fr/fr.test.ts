/*
 * Checks the assembled French texts for typography, terms and wording. The tree is flattened into
 * pairs of path and text, addresses are dropped, and each typography rule then lists the texts
 * that break it, so a failure names the exact key. The later groups read chosen entries directly
 * and join fragments with values to test the finished sentence. Nothing is changed between tests,
 * so they can run in any order.
 */
import { fr } from '@/i18n/locales/fr';

/**
 * Recursive, because some resources nest their texts under groups such as buttons or columns, to
 * whatever depth.
 */
type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and extends the prefix at each level: { more: { buttons: { locations:
 * 'Emplacements' } } } gives ['more.buttons.locations', 'Emplacements']. flatMap removes one array
 * level per call, which keeps the result a flat list of pairs, and an empty group adds nothing.
 */
function textsOf(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : textsOf(value, `${prefix}${name}.`),
  );
}

/**
 * Written as an escape because the character looks just like an ordinary space in an editor.
 */
const NBSP = '\u00a0';
// Web addresses and paths are no prose.
const frenchTexts = textsOf(fr).filter(([, text]) => !/^\/|:\/\//.test(text));
/**
 * Returns the failing pairs rather than a yes or no, so that comparing with an empty list prints
 * the path and text of each offender.
 */
const offending = (test: (text: string) => boolean) => frenchTexts.filter(([, text]) => test(text));

// These rules also reach texts that French takes over from the English resources, so an edit there
// can fail here.
describe('Quebec French typography', () => {
  // Each row is a name for the test title and a predicate that is true for a bad text. The colon
  // and guillemet patterns need a neighbouring character to match: "Statut:" is caught, while a
  // text that begins with a colon or ends with an opening guillemet is not.
  it.each([
    ['a typewriter apostrophe or quotation mark', (text: string) => /['"]/.test(text)],
    ['a colon without a non-breaking space before it', (text: string) => new RegExp(`[^${NBSP}]:`).test(text)],
    ['guillemets without non-breaking spaces inside', (text: string) => /«[^\u00a0]|[^\u00a0]»/.test(text)],
  ])('no text holds %s', (_, test) => {
    expect(offending(test)).toEqual([]);
  });

  // The \s class includes the non-breaking space, so either kind of space before these marks is
  // reported.
  it('sets no space before ? ! or ; but in the greeting’s closing mark', () => {
    const spaced = offending((text) => /\s[?!;]/.test(text)).map(([path]) => path);
    // An exact list works both ways: a second spaced mark fails, and so does removing the space
    // from the greeting, which reads "Bienvenue," then the name and " !".
    expect(spaced).toEqual(['home.exclamationPointClose']);
  });
});

describe('French terms', () => {
  const t = fr.termsAndConditions;
  // Blank lines separate paragraphs, and pieces of mere whitespace are dropped: "A\n\nB\n\n"
  // splits into three pieces but counts as two paragraphs.
  const paragraphs = (block: string) => block.split('\n\n').filter((paragraph) => paragraph.trim() !== '');

  it('hold three wholly upper-case paragraphs and end without the language clause', () => {
    // The blocks are split one by one, so a paragraph never runs across the border between two
    // keys.
    const all = [t.termsNCond1, t.termsNCond2, t.termsNCond2_1, t.termsNCond3, t.termsNCond4, t.termsNCond5].flatMap(
      paragraphs,
    );
    // A paragraph counts as upper case when toUpperCase leaves it unchanged, so one without
    // letters, such as a bare number, would count as well.
    expect(all.filter((paragraph) => paragraph === paragraph.toUpperCase())).toHaveLength(3);
    // Exactly two paragraphs may close the last block; a language clause added as its own
    // paragraph would make three.
    expect(paragraphs(t.termsNCond5)).toHaveLength(2);
  });

  it('read as one sentence around the privacy address', () => {
    // The address gets a space before it but none after, so termsNCond2_1 has to begin with the
    // full stop.
    const block = `${t.termsNCond2} ${fr.links.privacy}${t.termsNCond2_1}`;
    // The two spaces are deliberate in this check: one ends termsNCond2 and the other comes from
    // the template above.
    expect(block).toContain(`à l’adresse  ${fr.links.privacy}. En utilisant l’application`);
  });
});

describe('French wording', () => {
  it('lets the driver’s name join the agreement sentence without a dangling comma', () => {
    const a = fr.rOZIVAgreement;
    // Joins the parts with single spaces around a sample name, so a comma left at the end of
    // disclaimerPart1 would show up right before the name.
    const sentence = `${a.disclaimerPart1} Ana López ${a.disclaimerPart2}`;
    // The anchor at the start and the space after "certifie" fix the whole opening, including the
    // rest of the sentence following on.
    expect(sentence).toMatch(/^Je soussigné\(e\) Ana López certifie /);
  });

  it('names the check-in with no word of the saving family', () => {
    // Matches the stem, so "Enregistrer", "enregistré" and "enregistrement" are all caught.
    const saving = /enregistr/i;
    expect([fr.bottomTabs.checkIn, fr.home.checkInButtonLabel].filter((label) => saving.test(label))).toEqual([]);
    // Proves that the pattern still recognises the real save label; without this, a misspelt
    // pattern would let the check above pass for nothing.
    expect(fr.buttons.save).toMatch(saving);
  });

  it('calls the map’s places locations, not the firm’s branches', () => {
    // Only these four groups are searched, so the word stays allowed elsewhere; the group names
    // are kept as keys to give full paths in a failure.
    const mapTexts = textsOf({
      locations: fr.locations,
      locationDetail: fr.locationDetail,
      more: fr.more,
      home: fr.home,
    });
    expect(mapTexts.filter(([, text]) => /succursale/i.test(text))).toEqual([]);
  });
});
