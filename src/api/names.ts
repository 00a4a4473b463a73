import { getSetting } from '@/config';

/** The GraphQL APIs an operation can belong to; operation hooks put one into their context. */
export const GRAPHQL_APIS_NAMES = {
  ACCESS_CONTROL: 'accesscontrol',
  CUSTOMER: 'customer',
  ROZIV: 'roziv',
} as const;
export type GraphQLAPIName = (typeof GRAPHQL_APIS_NAMES)[keyof typeof GRAPHQL_APIS_NAMES];

/** The services behind the API-management gateway. */
export const AZURE_SERVICES_NAMES = {
  ACCESS_CONTROL: 'access-control',
  AZURE_FUNCTIONS: 'azure-function',
  CUSTOMER: 'customer',
  ROZIV: 'roziv',
  FORGEROCK: 'forgerock',
  SHOP_NOTES: 'shop-notes',
} as const;
export type AzureServiceName = (typeof AZURE_SERVICES_NAMES)[keyof typeof AZURE_SERVICES_NAMES];

/** Screen tags of the error telemetry. */
export const SCREENS_USING_GRAPHQL = {
  ROZIV_ABOUT_VEHICLE: 'ROZIV_AboutVehicle',
  ROZIV_START_NEW_COPY_LAST: 'ROZIV_StartNewCopyLast',
  ROZIV_VEHICLE_INSPECTION: 'ROZIV_VehicleInspection',
  ROZIV_AGREEMENT: 'ROZIV_Agreement',
  FUEL_RECEIPT_LANDING: 'FuelReceiptLanding',
  FUEL_RECEIPT_HISTORY: 'FuelReceiptHistory',
  FUEL_RECEIPT_HISTORY_DETAIL: 'FuelReceiptHistoryDetail',
  LOG_FUEL_RECEIPT: 'LogFuelReceipt',
  LOCATIONS: 'Locations',
  LOCATION_DETAIL: 'LocationDetail',
  APP: 'App',
} as const;

export const REST_API_NAMES = {
  GOOGLE_VISION: 'googlevision',
  EXTRACT_FUEL_RECEIPT_CLOUD_FUNCTION: 'extractFuelReceipt',
} as const;

const SERVICE_BY_API_NAME: Record<GraphQLAPIName, AzureServiceName> = {
  accesscontrol: AZURE_SERVICES_NAMES.ACCESS_CONTROL,
  customer: AZURE_SERVICES_NAMES.CUSTOMER,
  roziv: AZURE_SERVICES_NAMES.ROZIV,
};

function isGraphQLAPIName(name: unknown): name is GraphQLAPIName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SERVICE_BY_API_NAME, name);
}

/** The gateway service of a GraphQL API; nothing for any other name. */
export function getAzureServiceByGraphQLAPIName(apiName?: string): AzureServiceName | undefined {
  return isGraphQLAPIName(apiName) ? SERVICE_BY_API_NAME[apiName] : undefined;
}

/** The gateway subscription key of a service: the inspection key for "roziv", else the customer key. */
export function getOcpApimSubscriptionKey(service: string): string {
  return service === AZURE_SERVICES_NAMES.ROZIV
    ? getSetting('OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY')
    : getSetting('OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY');
}

const SERVER_URL_SETTING = {
  accesscontrol: 'GRAPHQL_ACCESSCONTROL_URL',
  customer: 'GRAPHQL_CUSTOMER_URL',
  roziv: 'GRAPHQL_ROZIV_URL',
} as const satisfies Record<GraphQLAPIName, string>;

/**
 * The GraphQL server of an API. An operation that names no known API goes to the customer
 * server, which refuses it for want of a subscription key.
 */
export function getGraphQLServerUrl(apiName?: string): string {
  return getSetting(SERVER_URL_SETTING[isGraphQLAPIName(apiName) ? apiName : GRAPHQL_APIS_NAMES.CUSTOMER]);
}
