/*
 * Runs one table of addresses through the check twice, as a production build and as any other.
 * Only plain http may differ between the two.
 */
import { isReportWebAddress } from '@/features/roziv/screens/StartNewCopyLast/isReportWebAddress';

describe('isReportWebAddress', () => {
  // The scheme is matched without regard to case, so HTTPS passes; an address with no scheme, or
  // without the two slashes, fails in both builds.
  it.each([
    // address, opened in a production build, opened in any other
    ['https://files.example.com/r/9.pdf?sig=x', true, true],
    ['HTTPS://files.example.com/r/9.pdf', true, true],
    ['http://localhost:4000/roziv/reports/5302.pdf', false, true],
    ['javascript:alert(document.cookie)', false, false],
    ['data:application/pdf;base64,JVBERi0=', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['com.tovrik.pilo://login/signout', false, false],
    ['//files.example.com/r/9.pdf', false, false],
    ['https:files.example.com', false, false],
    ['', false, false],
  ])('%p: %p in production, %p otherwise', (address, inProduction, elsewhere) => {
    expect(isReportWebAddress(address, true)).toBe(inProduction);
    expect(isReportWebAddress(address, false)).toBe(elsewhere);
  });
});
