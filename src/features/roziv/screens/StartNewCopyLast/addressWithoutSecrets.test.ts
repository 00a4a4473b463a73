/*
 * Checks that an address loses everything from the first ? or # on, and that a long one is
 * shortened.
 */
import { addressWithoutSecrets } from '@/features/roziv/screens/StartNewCopyLast/addressWithoutSecrets';

describe('addressWithoutSecrets', () => {
  // In the last row the prefix before the data is 28 characters long, so 172 more reach the limit
  // of 200; the ellipsis comes on top.
  it.each([
    [
      'http://localhost:4000/roziv/reports/5302.pdf?expires=1&signature=abc',
      'http://localhost:4000/roziv/reports/5302.pdf',
    ],
    ['https://files.example.com/r/9.pdf#page=2', 'https://files.example.com/r/9.pdf'],
    ['https://files.example.com/r/9.pdf?sig=x#y', 'https://files.example.com/r/9.pdf'],
    ['https://files.example.com/r/9.pdf', 'https://files.example.com/r/9.pdf'],
    ['not an address?token=1', 'not an address'],
    [`data:application/pdf;base64,${'A'.repeat(5000)}`, `data:application/pdf;base64,${'A'.repeat(172)}…`],
  ])('%s', (address, kept) => {
    expect(addressWithoutSecrets(address)).toBe(kept);
  });
});
