/*
 * Answers the receipt history: a page of receipts, a single receipt, and sharing one by e-mail.
 * Each request first finds the driver from the context's account id, then looks only among
 * receipts with that owner. Stored dates become sortable day numbers for filtering and ordering,
 * and are written in another form in the answers. Sharing adds an entry to the same in-memory data
 * the receipts are read from.
 */
import { GraphQLError } from 'graphql';

import type {
  GetDriverFuelReceiptsQuery,
  GetFuelReceiptDetailQuery,
  GetFuelReceiptDetailQueryVariables,
  ShareFuelReceiptQueryVariables,
} from '@/api/generated/fuelReceipts';
import type { StoredFuelReceipt } from '@sandbox/data/fuelReceipts';
import type { SandboxData } from '@sandbox/data/seed';

import { parseReceiptsPage, writeReceiptsPage, type Day, type ReceiptsPage } from './receiptsPage';
import { notSignedIn, type ApiContext, type ResolverMap } from './types';

type Receipt = NonNullable<GetFuelReceiptDetailQuery['fuelReceipt']>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STORED_DATE = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/;
// One address, as the app's share dialog accepts it.
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** The calendar day of a stored receipt ("Jan 5, 2027"); 0 for a date it cannot read. */
export function dayOf(receipt: Pick<StoredFuelReceipt, 'date'>): Day {
  // "Jan 5, 2027" becomes 2027 * 10000 + 1 * 100 + 5 = 20270105, so comparing two numbers compares
  // the dates. An unknown month name gives indexOf -1, hence month 0 and day 0.
  const match = STORED_DATE.exec(receipt.date);
  const month = match ? MONTHS.indexOf(match[1]) + 1 : 0;
  return match && month ? Number(match[3]) * 10000 + month * 100 + Number(match[2]) : 0;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Takes the day number apart again: 20270105 is written "01/05/2027".
 */
const writeDay = (day: Day) => `${pad(Math.floor(day / 100) % 100)}/${pad(day % 100)}/${Math.floor(day / 10000)}`;

/**
 * An account id that matches no driver is refused just like a missing one, so callers can rely on
 * getting a driver.
 */
function driverOf(context: ApiContext) {
  if (!context.accountId) throw notSignedIn();
  const driver = context.data.drivers.find((candidate) => candidate.profile.tovrikPiloId === context.accountId);
  if (!driver) throw notSignedIn();
  return driver;
}

function notFound(receiptID: number) {
  return new GraphQLError(`No receipt ${receiptID} among this driver's receipts.`, {
    extensions: { code: 'NOT_FOUND' },
  });
}

/** One of the token's driver's receipts, whatever else the variables name. */
function ownReceipt(context: ApiContext, receiptID: number): StoredFuelReceipt {
  const { profile } = driverOf(context);
  // The owner is part of the search, so another driver's receipt gets the same NOT_FOUND as a
  // number that does not exist.
  const receipt = context.data.fuelReceipts.receipts.find(
    (candidate) => candidate.receiptID === receiptID && candidate.ownerId === profile.tovrikPiloId,
  );
  if (!receipt) throw notFound(receiptID);
  return receipt;
}

function answerOf(receipt: StoredFuelReceipt, data: SandboxData): Receipt {
  const owner = data.drivers.find((driver) => driver.profile.tovrikPiloId === receipt.ownerId)?.profile;
  const day = dayOf(receipt);
  return {
    receiptID: receipt.receiptID,
    customerNbr: owner?.accounts?.[0] ?? null,
    customerName: owner?.businessNameByUser ?? null,
    date: day ? writeDay(day) : receipt.date,
    odometer: receipt.odometer,
    total: receipt.total,
    vehicleNumber: receipt.vehicleNumber,
    vehicleMake: receipt.vehicleMake,
    vehicleModel: receipt.vehicleModel,
    vehicleYear: receipt.vehicleYear,
    vehicleVIN: receipt.vehicleVIN,
    state: receipt.state,
    pricePerGallon: receipt.pricePerGallon,
    gallons: receipt.gallons,
    image: receipt.image,
  };
}

/**
 * The date range and the search text must both hold, and either one may be absent.
 */
function matches(receipt: StoredFuelReceipt, { dates, search }: ReceiptsPage): boolean {
  const day = dayOf(receipt);
  // Both ends of the range count. A receipt whose date cannot be read has day 0 and is left out as
  // soon as a range is given.
  if (dates && !(day && day >= dates.from && day <= dates.to)) return false;
  if (!search) return true;
  const text = search.toLowerCase();
  // The search finds part of a VIN or unit number in any letter case; a null field never matches.
  return [receipt.vehicleVIN, receipt.vehicleNumber].some(
    (field) => field != null && field.toLowerCase().includes(text),
  );
}

const byReceiptID = (a: StoredFuelReceipt, b: StoredFuelReceipt) => a.receiptID - b.receiptID;

/**
 * Both orders end with the receipt number, so receipts equal in all else keep a fixed order and do
 * not move between pages. Within one unit number the newest comes first.
 */
function compare(sort: ReceiptsPage['sort']) {
  if (sort === 'oldestFirst')
    return (a: StoredFuelReceipt, b: StoredFuelReceipt) => dayOf(a) - dayOf(b) || byReceiptID(a, b);
  // A receipt without a unit number sorts first, as a null does in the server's ordering.
  return (a: StoredFuelReceipt, b: StoredFuelReceipt) =>
    (a.vehicleNumber ?? '').localeCompare(b.vehicleNumber ?? '') || dayOf(b) - dayOf(a) || byReceiptID(a, b);
}

type FuelReceiptPage = NonNullable<NonNullable<GetDriverFuelReceiptsQuery['driver']>['fuelReceipts']>;

/** One page of a driver's receipts, with the texts of the pages around it. */
export function pageOfReceipts(receipts: StoredFuelReceipt[], page: ReceiptsPage, data: SandboxData): FuelReceiptPage {
  // filter returns a new array, so the sort does not reorder the caller's list.
  const chosen = receipts.filter((receipt) => matches(receipt, page)).sort(compare(page.sort));
  // Pages count from 1. With 10 rows, page 2 takes indexes 10 to 19; of 25 matches, page 3 holds
  // the last 5 and its `next` is empty, since 30 is not below 25.
  const first = (page.startPageIndex - 1) * page.maximumRows;
  const last = first + page.maximumRows;
  return {
    count: chosen.length,
    next: last < chosen.length ? writeReceiptsPage({ ...page, startPageIndex: page.startPageIndex + 1 }) : '',
    previous: page.startPageIndex > 1 ? writeReceiptsPage({ ...page, startPageIndex: page.startPageIndex - 1 }) : '',
    results: chosen.slice(first, last).map((receipt) => answerOf(receipt, data)),
  };
}

/**
 * `fuelReceipts` is a function here because GraphQL calls a function-valued field only when the
 * query selects it.
 */
type HistoryDriver = Omit<NonNullable<GetDriverFuelReceiptsQuery['driver']>, 'fuelReceipts'> & {
  fuelReceipts: () => FuelReceiptPage;
};

/**
 * The receipt history's share of the `driver` field: the token's driver, with their receipts
 * read only when the request asks for them, so a guest's location search is still answered.
 */
export function receiptHistoryDriver(customer: { receiptsPage?: string | null }, context: ApiContext): HistoryDriver {
  // Unlike driverOf, this does not throw: a guest gets null fields, and the rest of the `driver`
  // answer still works.
  const profile = context.accountId
    ? context.data.drivers.find((candidate) => candidate.profile.tovrikPiloId === context.accountId)?.profile
    : undefined;
  return {
    id: profile?.tovrikPiloId ?? null,
    userName: profile?.userName ?? null,
    accounts: profile?.accounts ?? null,
    firstName: profile?.firstName ?? null,
    lastName: profile?.lastName ?? null,
    // Here the driver is required, so a guest who asks for receipts is refused at this field.
    fuelReceipts: () => {
      const { profile: owner } = driverOf(context);
      const page = parseReceiptsPage(customer.receiptsPage);
      const own = context.data.fuelReceipts.receipts.filter((receipt) => receipt.ownerId === owner.tovrikPiloId);
      return pageOfReceipts(own, page, context.data);
    },
  };
}

/** The customer API's receipt history: only ever the receipts of the access token's driver. */
export const fuelReceiptHistoryResolvers: ResolverMap = {
  fuelReceipt: (args, context): GetFuelReceiptDetailQuery['fuelReceipt'] => {
    const { receiptID } = args as GetFuelReceiptDetailQueryVariables;
    return answerOf(ownReceipt(context, receiptID), context.data);
  },

  shareFuelReceipt: (args, context): string => {
    // Ownership is checked before the address, and both before anything is stored, so a refused
    // share leaves no entry.
    const { receiptID, shareWith } = args as ShareFuelReceiptQueryVariables;
    const receipt = ownReceipt(context, receiptID);
    const address = shareWith.trim();
    if (!EMAIL.test(address)) {
      throw new GraphQLError(`"${shareWith}" is not one e-mail address.`, { extensions: { code: 'BAD_USER_INPUT' } });
    }
    context.data.fuelReceipts.shares.push({
      receiptID: receipt.receiptID,
      email: address,
      time: new Date().toISOString(),
    });
    return address;
  },
};
