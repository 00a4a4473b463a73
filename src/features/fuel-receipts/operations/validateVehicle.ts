import { gql, useLazyQuery, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { ValidateVehicleQuery, ValidateVehicleQueryVariables } from '@/api/generated/customer';

export type { ValidateVehicleQuery, ValidateVehicleQueryVariables };

export const VALIDATE_VEHICLE_QUERY = gql`
  query ValidateVehicleQuery($customer: DriverInput!, $vehicleNumber: String, $vinNumber: String) {
    validateVehicle(customer: $customer, vehicleNumber: $vehicleNumber, vehicleVIN: $vinNumber) {
      vehicleVIN
      vehicleNumber
      make
      model
      year
      number
      vehicleType
      vehicleTypeName
    }
  }
`;

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: SCREENS_USING_GRAPHQL.FUEL_RECEIPT_LANDING,
  action: 'validate_vehicle_to_navigate_log_fuel_receipt',
});

type Handlers = {
  /** Every answer, also one whose GraphQL errors were dropped (then without a vehicle). */
  handleOnComplete: (data: ValidateVehicleQuery | undefined) => void;
  /** A failure without a GraphQL answer: the network, an HTTP error, no answer in time. */
  handleOnError: (error: ApolloError) => void;
};

/** The vehicle check of the fuel-receipt landing, run once per submitted entry. */
export function useValidateVehicle({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error, called }] = useLazyQuery<ValidateVehicleQuery, ValidateVehicleQueryVariables>(
    VALIDATE_VEHICLE_QUERY,
    { context },
  );

  const validateVehicleExecute = useCallback(
    async ({ variables }: { variables: ValidateVehicleQueryVariables }) => {
      const result = await execute({ variables });
      if (result.error) handleOnError(result.error);
      else handleOnComplete(result.data);
    },
    [execute, handleOnComplete, handleOnError],
  );

  return { validateVehicleExecute, validateVehicleData: data?.validateVehicle ?? undefined, loading, error, called };
}
