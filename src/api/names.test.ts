/*
 * Checks two lookups by table: only an exact own key names a service, so `Customer` and the
 * inherited `toString` give undefined, and each service but `roziv` gets the customer key.
 */
import { getAzureServiceByGraphQLAPIName, getOcpApimSubscriptionKey } from '@/api/names';

describe('gateway service of an API', () => {
  it.each([
    ['accesscontrol', 'access-control'],
    ['customer', 'customer'],
    ['roziv', 'roziv'],
    ['Customer', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (apiName, service) => {
    expect(getAzureServiceByGraphQLAPIName(apiName)).toBe(service);
  });

  it.each([
    ['roziv', 'sandbox-roziv-key'],
    ['customer', 'sandbox-customer-key'],
    ['access-control', 'sandbox-customer-key'],
  ])('service %s uses key %s', (service, key) => {
    expect(getOcpApimSubscriptionKey(service)).toBe(key);
  });
});
