/*
 * Checks the marks and wording of the Spanish texts as a whole. The tree is flattened once into
 * pairs of path and text, and most checks collect the offending pairs and expect none, so a
 * failure prints the paths to correct.
 */
import { es } from '@/i18n/locales/es';

type Tree = { [name: string]: string | Tree };

/**
 * Nested names join with dots: { home: { welcomeAnonymous: 'Bienvenido' } } gives
 * ['home.welcomeAnonymous', 'Bienvenido'].
 */
function textsOf(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : textsOf(value, `${prefix}${name}.`),
  );
}

/**
 * Splitting leaves one more piece than there are marks: '¿Dónde?' split at '?' gives two pieces,
 * so 1.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

// The terms are the English original, and addresses are no prose; every other text is Spanish.
const spanishTexts = textsOf(es).filter(
  ([path, text]) => !path.startsWith('termsAndConditions.termsNCond') && !text.startsWith('/'),
);

describe('Spanish marks', () => {
  it('open every question and exclamation with its inverted mark', () => {
    // The signed-in greeting opens in one text and closes in another, around the first name.
    const greetingParts = ['home.welcomeLoggedIn', 'home.exclamationPointClose'];
    const greeting = `${es.home.welcomeLoggedIn} Ana${es.home.exclamationPointClose}`;
    // Compares only the numbers of marks, not their positions.
    const unbalanced = [
      ...spanishTexts.filter(([path]) => !greetingParts.includes(path)),
      ['greeting', greeting],
    ].filter(([, text]) => count(text, '¿') !== count(text, '?') || count(text, '¡') !== count(text, '!'));
    expect(unbalanced).toEqual([]);
  });

  it('write no typewriter apostrophes or quotation marks', () => {
    expect(spanishTexts.filter(([, text]) => /['"]/.test(text))).toEqual([]);
  });
});

describe('Spanish wording', () => {
  it.each([
    ['no hyphenated pre- or post- trip', /\b(pre|post)-viaje/i],
    ['no “audífonos” for hearing aids (read as headphones)', /audífono/i],
  ])('writes %s', (_name, pattern) => {
    expect(spanishTexts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('says the history results are filtered by the vehicle', () => {
    expect(es.fuelReceiptsHistory.filteredResult_vehicleNumber).toMatch(/^filtrados por /);
  });
});
