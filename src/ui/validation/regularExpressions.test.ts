/*
 * Runs tables of accepted and refused texts against the patterns, the two vehicle patterns mostly
 * through their check functions. Many refused texts differ from an accepted one in a single
 * respect, so a failing row points to the part of the pattern that changed. `%j` prints the texts
 * in quotes, which makes spaces and empty texts visible in the test names.
 */
import { RegularExpressions } from '@/ui/validation/regularExpressions';
import { validateVehicleNumberRegex, validateVehicleVINRegex } from '@/ui/validation/vehicleChecks';

/**
 * Its ninth character, the 5, is the check digit; the refused VINs below are mostly made by
 * changing this one.
 */
const VALID_VIN = '1FUJGLDR5CLBP8834';

describe('unit numbers', () => {
  it.each([
    ['123456', true],
    ['000001', true],
    ['12345', false],
    ['1234567', false],
    ['12345A', false],
    [' 123456', false],
    ['１２３４５６', false], // full-width digits are not digits here
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateVehicleNumberRegex({ textToCheck: text })).toBe(expected);
  });

  it('refuses an absent text', () => {
    expect(validateVehicleNumberRegex({})).toBe(false);
    expect(validateVehicleNumberRegex({ textToCheck: null })).toBe(false);
  });
});

describe('VINs', () => {
  it.each([
    [VALID_VIN, true],
    ['11111111111111111', true],
    ['1M8GDM9AXKP042788', true], // X as the check digit
    ['XXXXXXXXXXXXXXXXX', true], // X is an allowed letter in every position
    [VALID_VIN.toLowerCase(), false],
    [VALID_VIN.slice(0, 16), false],
    [`${VALID_VIN}1`, false],
    ['1FUJGLDRACLBP8834', false], // a letter other than X as the check digit
    [`${VALID_VIN.slice(0, 16)}-`, false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateVehicleVINRegex({ textToCheck: text })).toBe(expected);
  });

  it.each(['I', 'O', 'Q'])('refuses %s in any position', (letter) => {
    for (let position = 0; position < 17; position += 1) {
      // Replaces one character and keeps the length at 17, so the letter alone can be the reason
      // for the refusal.
      const vin = VALID_VIN.slice(0, position) + letter + VALID_VIN.slice(position + 1);
      expect(validateVehicleVINRegex({ textToCheck: vin })).toBe(false);
    }
  });

  it('names the parts of a VIN', () => {
    // The groups overlap: `vis` is the last eight characters, and `year`, `plant` and `seq` divide
    // the same eight into C, L and BP8834.
    expect(RegularExpressions.tovrikVehicleVIN.exec(VALID_VIN)?.groups).toEqual({
      wmi: '1FU',
      vds: 'JGLDR',
      check: '5',
      vis: 'CLBP8834',
      year: 'C',
      plant: 'L',
      seq: 'BP8834',
    });
  });
});

describe('names and phones', () => {
  it.each([
    ['Mary Jo', true],
    ['de la Cruz', true],
    ['Mary  Jo', false],
    [' Mary', false],
    ['Mary ', false],
    ["O'Neil", false],
    ['Jean-Luc', false],
    ['José', false],
    [Array(50).fill('a').join(' '), true],
    [Array(51).fill('a').join(' '), false],
  ])('first name %j -> %s', (text, expected) => {
    // The pattern takes one word and up to 49 more, so 50 words pass and 51 do not.
    expect(RegularExpressions.firstName.test(text)).toBe(expected);
  });

  it.each([
    ["O'Neil", true],
    ['O’Neil', true],
    ['O‘Neil', true],
    ['Van der Berg', true],
    ["D''Arcy", false],
    ["O' Neil", false],
    ["O'", false],
    ["'Neil", false],
    ['Smith ', false],
    ['Jean-Luc', false],
  ])('last name %j -> %s', (text, expected) => {
    // Each apostrophe or space needs a letter on both sides, which rules out two in a row and one
    // at either end.
    expect(RegularExpressions.lastName.test(text)).toBe(expected);
  });

  it.each([
    ['555-123-4567', true],
    ['5551234567', false],
    ['555-123-456', false],
    ['(555) 123-4567', false],
    ['555-123-45678', false],
  ])('phone %j -> %s', (text, expected) => {
    expect(RegularExpressions.phone.test(text)).toBe(expected);
  });
});

describe('money', () => {
  // '1,234.56' passes as groups of three, while '1234.567' has no grouping and passes by the
  // pattern's second alternative.
  it.each(['0.00', '12.5', '1,234.56', '1.234,56', '1,234,567.891', '1234', '1234.567', '7'])('accepts %j', (text) =>
    expect(RegularExpressions.money.test(text)).toBe(true),
  );

  // In '1,23.4' the 23 is too short for a group, and read as decimals it leaves '.4' over.
  it.each(['.5', '5.', '12.3.4', '1234.5678', '12.3456', '-5', '5 ', '1,23.4', ''])('refuses %j', (text) =>
    expect(RegularExpressions.money.test(text)).toBe(false),
  );
});
