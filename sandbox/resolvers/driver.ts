import type { GetMapLocationsQueryVariables } from '@/api/generated/locations';

import { receiptHistoryDriver } from './fuelReceiptHistory';
import { locationDriver } from './locations';
import type { ResolverMap } from './types';

type Customer = GetMapLocationsQueryVariables['customer'];

/**
 * The customer API's `driver` field, which the receipt history and the location search both ask:
 * the token's driver with their receipts, and the locations around the search point. The
 * contract rates and the receipts go by the bearer token; the driver fields in `customer` only
 * say who the app thinks is asking.
 */
export const driverResolvers: ResolverMap = {
  driver: (args, context) => {
    const customer = args.customer as Customer;
    return { ...locationDriver(customer, context), ...receiptHistoryDriver(customer, context) };
  },
};
