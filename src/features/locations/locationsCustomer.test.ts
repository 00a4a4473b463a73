/*
 * Pins the exact search input built for a guest and for a signed-in driver; toEqual compares whole
 * objects, so one extra defined field fails the test.
 */
import { locationsCustomer } from '@/features/locations/locationsCustomer';

describe('locationsCustomer', () => {
  const point = { latitude: 32.7767, longitude: -96.797 };

  it('sends only the point, radius 0 and the locale tag for a guest', () => {
    expect(locationsCustomer(point, 'fr-CA', undefined)).toEqual({ ...point, radius: 0, language: 'fr-CA' });
  });

  it('adds the six user fields from the session record', () => {
    // The token and the phone have no counterpart in the expected object below, so neither may
    // reach the search input.
    const record = {
      authAccessToken: 'token',
      tovrikPiloId: 'TP-1',
      firstName: 'Jordan',
      lastName: 'Rivera',
      email: 'jordan@example.com',
      userName: 'jordan.rivera',
      phone: '555',
    };
    expect(locationsCustomer(point, 'en-US', record)).toEqual({
      ...point,
      radius: 0,
      language: 'en-US',
      firstName: 'Jordan',
      lastName: 'Rivera',
      name: 'Jordan Rivera',
      email: 'jordan@example.com',
      ssoid: 'TP-1',
      userName: 'jordan.rivera',
    });
  });
});
