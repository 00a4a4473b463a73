/*
 * Reads two settings through `getSetting`; the address pattern leaves only the port open.
 */
import { getSetting } from '@/config';

describe('build settings', () => {
  it('reads a setting by name from the app configuration', () => {
    expect(getSetting('API_VERSION')).toBe('1');
    expect(getSetting('GRAPHQL_ROZIV_URL')).toMatch(/^http:\/\/localhost:\d+\/roziv\/graphql$/);
  });
});
