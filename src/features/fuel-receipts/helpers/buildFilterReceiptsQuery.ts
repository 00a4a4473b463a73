/**
 * The `receiptsPage` text of the receipt history: page, order and filter in the server's
 * expression language. The customer API's schema documents the one form it accepts.
 */
export type FilterReceiptsOptions = {
  /** First day, written month/day/two-digit year; the date clause needs both ends. */
  dateFrom?: string;
  dateTo?: string;
  vehicleNumberOrVin?: string;
  maximumRows?: number;
  startPageIndex?: number;
  sortByVehicleNumber?: boolean;
};

const SORT_BY_VEHICLE_NUMBER = 'vehicleNumber ASC, date DESC';
const SORT_OLDEST_FIRST = 'Convert.ToDateTime(Date).Date ASC';

// The search text goes between quotes into the server's expression, so only letters and
// digits (all a unit number or a VIN holds) may reach it.
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

function dateClause(from: string, to: string): string {
  return (
    `Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('${from}').Date` +
    ` AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('${to}').Date`
  );
}

function searchClause(text: string): string {
  const contains = (field: string) => `(${field} != null AND ${field}.ToLower().Contains('${text}'.ToLower()))`;
  return `${contains('vehicleVin')} OR ${contains('vehicleNumber')}`;
}

export function buildFilterReceiptsQuery({
  dateFrom,
  dateTo,
  vehicleNumberOrVin,
  maximumRows = 20,
  startPageIndex = 1,
  sortByVehicleNumber = false,
}: FilterReceiptsOptions): string {
  const sort = sortByVehicleNumber ? SORT_BY_VEHICLE_NUMBER : SORT_OLDEST_FIRST;
  const page = `?maximumRows=${maximumRows}&startPageIndex=${startPageIndex}&sortBy=${sort}`;
  const dates = dateFrom && dateTo ? dateClause(dateFrom, dateTo) : undefined;
  const text = (vehicleNumberOrVin ?? '').replace(NOT_LETTER_OR_DIGIT, '');
  const search = text ? searchClause(text) : undefined;
  const filter = dates && search ? `${dates} AND (${search})` : (dates ?? search);
  return filter ? `${page}&filterBy=${filter}` : page;
}
