/*
 * Runs the contact form's validation over a table of inputs and compares the complete set of
 * messages, so a row fails on an unexpected message as well as on a missing one.
 */
import { contactErrors } from '@/features/roziv/screens/ContactInfo/contactInfoValidationSchema';
import { en } from '@/i18n/locales/en';

const v = en.validation;
/**
 * The base has good names but neither a phone nor an e-mail. A row states only what differs, and
 * one that expects no errors has to supply one of the two.
 */
const form = (values: Partial<Record<'firstName' | 'lastName' | 'phoneNumber' | 'email', string>>) => ({
  firstName: 'Ana',
  lastName: "O'Neil",
  phoneNumber: '',
  email: '',
  ...values,
});

// The name rows add a good e-mail so that the name is the only thing wrong. 51 letters is one
// above the limit, and nine digits is one short of a phone number.
it.each([
  [
    'everything empty: only the names, no whole-form message yet',
    { firstName: '', lastName: '' },
    { firstName: v.firstName.empty, lastName: v.lastName.empty },
  ],
  ['names given, no phone and no e-mail', {}, { contact: v.contact.required }],
  ['a phone alone', { phoneNumber: '555-123-4567' }, {}],
  ['an e-mail alone', { email: 'ana@example.com' }, {}],
  ['nine digits', { phoneNumber: '555-123-456' }, { phoneNumber: v.phone.pattern }],
  ['a first name ending in a blank', { firstName: 'Ana ', email: 'a@b.co' }, { firstName: v.firstName.pattern }],
  ['two blanks in a first name', { firstName: 'Ana  Maria', email: 'a@b.co' }, { firstName: v.firstName.pattern }],
  ['51 letters', { firstName: 'A'.repeat(51), email: 'a@b.co' }, { firstName: v.firstName.max }],
  ['two apostrophes in a row', { lastName: "D''Arcy", email: 'a@b.co' }, { lastName: v.lastName.pattern }],
  ['an apostrophe at the end', { lastName: "Arcy'", email: 'a@b.co' }, { lastName: v.lastName.pattern }],
  ['a curly apostrophe between letters', { lastName: 'O’Neil', email: 'a@b.co' }, {}],
  ['an e-mail without an at sign', { email: 'ana.example.com' }, { email: v.email.invalid }],
  ['an e-mail with a one-label domain', { email: 'ana@localhost' }, { email: v.email.invalid }],
  ['any top-level domain', { email: 'ana@example.trucking' }, {}],
])('%s', (_case, values, expected) => {
  expect(contactErrors(v, form(values))).toEqual(expected);
});
