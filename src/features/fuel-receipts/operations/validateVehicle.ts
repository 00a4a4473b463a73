import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useLazyOperation,
  type OperationFailure,
} from '@/api';
import {
  ValidateVehicleQueryDocument,
  type ValidateVehicleQuery,
  type ValidateVehicleQueryVariables,
} from '@/api/generated/fuelReceipts';

export type { ValidateVehicleQuery, ValidateVehicleQueryVariables };

export const VALIDATE_VEHICLE_QUERY = ValidateVehicleQueryDocument;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_LANDING,
  action: 'validate_vehicle_to_navigate_log_fuel_receipt',
  timeBound: 'query',
});

type Handlers = {
  /** Every answer, also one whose GraphQL errors were dropped (then without a vehicle). */
  handleOnComplete: (data: ValidateVehicleQuery | undefined) => void;
  /** A failure without a GraphQL answer: the network, an HTTP error, no answer in time. */
  handleOnError: (error: OperationFailure) => void;
};

/** The vehicle check of the fuel-receipt landing, run once per submitted entry. */
export function useValidateVehicle(handlers: Handlers) {
  const { start, data, loading, error, called } = useLazyOperation(VALIDATE_VEHICLE_QUERY, { context, ...handlers });
  return {
    validateVehicleExecute: start,
    validateVehicleData: data?.validateVehicle ?? undefined,
    loading,
    error,
    called,
  };
}
