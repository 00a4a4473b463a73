/*
 * Handles what a driver does with an inspection: lists deferral reasons, defers prior defects,
 * files a report and links to its PDF. `createInspection` checks the request, works out who is
 * filing, takes the next id and then writes to both `reports` and `history` in `data.roziv`.
 * `inspectionPDFUrl` looks an id up in those same two places, and `updateDefects` changes the
 * stored defects directly. The refusals in `createInspection` come before its first write, so a
 * refused submission leaves the data as it was.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { GraphQLError } from 'graphql';

import type {
  CreateInspectionMutation,
  CreateInspectionMutationVariables,
  DeferDefectsMutation,
  DeferDefectsMutationVariables,
  GetDeferredReasonsQuery,
  GetDeferredReasonsQueryVariables,
  InspectionPdfUrlQuery,
  InspectionPdfUrlQueryVariables,
} from '@/api/generated/roziv';
import {
  HISTORY_DATE_FORMAT,
  deferralReasonsFor,
  type RozivSandboxData,
  type SandboxPriorDefect,
  type SandboxReport,
} from '@sandbox/data/roziv';
import { DEFERRAL_REASONS } from '@sandbox/data/roziv/deferralReasons';
import { signedReportUrl } from '@sandbox/reports/signedUrl';
import { appSetting } from '@sandbox/settings';

import type { ApiContext, ResolverMap } from './types';

// Both plugins must be loaded before a report is filed: the first gives the strict parsing by
// format, the second `dayjs.utc`.
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** How the app writes the time of a report. */
const REPORT_DATE_FORMAT = 'M/DD/YYYY h:mm:ss A';
const FIRST_FILED_ID = 6001;

/**
 * Reasons from all the lists are pooled, so a code is accepted whichever list it comes from.
 */
const KNOWN_REASON_CODES = new Set(Object.values(DEFERRAL_REASONS).flatMap((reasons) => reasons.map((r) => r.code)));

function refused(message: string) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The array is new but holds the stored defect objects themselves, which is what lets
 * `updateDefects` change the data through it.
 */
function allPriorDefects(data: RozivSandboxData): SandboxPriorDefect[] {
  return Object.values(data.priorDefects).flat();
}

const isOpen = (defect: SandboxPriorDefect) => defect.statusCode.toLowerCase() === 'open';

/**
 * One above the highest id in either place, and at least 6001: with 6004 on file the next is 6005.
 * Both are counted because history can hold entries without a stored report.
 */
function nextInspectionId(data: RozivSandboxData): number {
  const ids = [
    ...Object.values(data.history)
      .flat()
      .map((entry) => entry.id),
    ...Object.keys(data.reports).map(Number),
  ];
  return Math.max(FIRST_FILED_ID - 1, ...ids) + 1;
}

function vehicleOf(data: RozivSandboxData, vehicleNumber: string) {
  return data.vehicles.find((vehicle) => vehicle.vehicleNumber === vehicleNumber);
}

/** The person a report is filed for: the bearer's driver, or a guest who left a way to reach them. */
function filer({ customer }: CreateInspectionMutationVariables, { accountId, data }: ApiContext) {
  // An account id that matches no driver is refused; it does not fall back to the guest rules.
  const driver = accountId ? data.drivers.find((candidate) => candidate.profile.tovrikPiloId === accountId) : undefined;
  if (accountId && !driver) throw refused('The signed-in driver is unknown.');
  const firstName = customer.firstName?.trim() ?? '';
  const lastName = customer.lastName?.trim() ?? '';
  // Names are trimmed first, so blanks alone don't count. A signed-in driver may leave them out.
  if (!driver && (!firstName || !lastName)) throw refused("A guest's report needs a first and a last name.");
  if (!driver && !customer.phoneNumber && !customer.email)
    throw refused("A guest's report needs a phone number or an e-mail address.");
  // The top-level `email` goes into the history and falls back to the driver's profile, also when
  // an empty one was sent. The `driver` block goes into the report and keeps what the request
  // itself said.
  return {
    accountId: driver?.profile.tovrikPiloId,
    firstName,
    lastName,
    email: customer.email || driver?.profile.email || '',
    driver: {
      name: customer.name ?? `${firstName} ${lastName}`,
      email: customer.email ?? '',
      phoneNumber: customer.phoneNumber ?? '',
      userName: customer.userName ?? '',
      ssoid: customer.ssoid ?? '',
    },
  };
}

/** The inspection API's fields of the inspection screens: deferral, the report's PDF, the submission. */
export const rozivReportResolvers: ResolverMap = {
  defer: (args): GetDeferredReasonsQuery['defer'] => {
    const { language } = args as GetDeferredReasonsQueryVariables;
    // A copy, so that the shared list is not handed out.
    return { deferredReasons: [...deferralReasonsFor(language)] };
  },

  updateDefects: (args, { data }): DeferDefectsMutation['updateDefects'] => {
    // The field names its argument `defects`; the operation's variable is `defectsToUpdate`.
    const {
      defects: updates,
      updatedBy,
      updatedOn,
    } = args as {
      defects: DeferDefectsMutationVariables['defectsToUpdate'];
    } & Omit<DeferDefectsMutationVariables, 'defectsToUpdate'>;
    const defects = allPriorDefects(data.roziv);
    return updates.defects.flatMap((update) => {
      // Stored ids are converted to numbers to compare with the numeric `defectId`.
      const defect = defects.find((candidate) => Number(candidate.id) === update.defectId);
      const reasonKnown = !update.deferredReason || KNOWN_REASON_CODES.has(update.deferredReason);
      // An update is passed over without an error if its defect is unknown or no longer open, or
      // its reason unknown; the caller notices by its absence from the answer. An update without a
      // reason is let through. Once a defect has left the open state, a second update for it in
      // the same request is skipped too.
      if (!defect || !isOpen(defect) || !reasonKnown) return [];
      // Changes the stored object in place. The lower-cased code is what `isOpen` tests, so it
      // must be set together with the status.
      Object.assign(defect, {
        status: update.newStatus,
        statusCode: update.newStatus.toLowerCase(),
        deferredReason: update.deferredReason ?? null,
        updatedStatusBy: updatedBy,
        updatedStatusOn: updatedOn,
      });
      return [{ defectId: update.defectId, status: defect.status }];
    });
  },

  inspectionPDFUrl: (args, { data, origin }): InspectionPdfUrlQuery['inspectionPDFUrl'] => {
    const { inspectionId } = args as InspectionPdfUrlQueryVariables;
    // Reports filed here are found by key; older inspections may exist as history entries alone,
    // so those are searched as well.
    const known =
      String(inspectionId) in data.roziv.reports ||
      Object.values(data.roziv.history).some((entries) => entries.some((entry) => entry.id === inspectionId));
    // The setting is read only when the request brings no origin. An unknown id gives null.
    return known ? signedReportUrl(origin ?? new URL(appSetting('GRAPHQL_ROZIV_URL')).origin, inspectionId) : null;
  },

  createInspection: (args, context): CreateInspectionMutation['createInspection'] => {
    const variables = args as CreateInspectionMutationVariables;
    const { inspection } = variables;
    const { data } = context;
    if (!vehicleOf(data.roziv, inspection.vehicleNumber))
      throw refused(`Invalid vehicle: "${inspection.vehicleNumber}".`);
    // A trailer is optional, but if named it must exist and be of type TRAILER; an unknown number
    // yields undefined and fails the same comparison.
    if (inspection.trailerNumber && vehicleOf(data.roziv, inspection.trailerNumber)?.vehicleTypeName !== 'TRAILER') {
      throw refused(`Invalid trailer: "${inspection.trailerNumber}".`);
    }
    if (inspection.type !== 'pre' && inspection.type !== 'post') throw refused('The type is "pre" or "post".');
    // Strict parsing wants the exact form: "3/05/2026 9:05:00 AM" passes, "3/5/2026 9:05:00 AM"
    // does not, as the day needs two digits.
    if (!dayjs(inspection.date, REPORT_DATE_FORMAT, true).isValid()) {
      throw refused(`The date "${inspection.date}" is not written ${REPORT_DATE_FORMAT}.`);
    }
    const who = filer(variables, context);

    // Taken just before the report is stored, since the id is not reserved anywhere.
    const id = nextInspectionId(data.roziv);
    const report: SandboxReport = {
      id,
      vehicleNumber: inspection.vehicleNumber,
      trailerNumber: inspection.trailerNumber,
      type: inspection.type,
      date: inspection.date,
      receivedAt: new Date().toISOString(),
      ...(who.accountId && { accountId: who.accountId }),
      driver: who.driver,
      defects: inspection.defects.map((defect) => ({
        inspectionItemId: defect.inspectionItemId,
        displayName: defect.displayName,
        description: defect.description,
        complaint: defect.complaint ?? null,
        positions: defect.positions,
      })),
      vehicleSafeToOperate: inspection.vehicleSafeToOperate,
      locationCode: inspection.locationCode ?? '',
      sendSMS: inspection.sendSMS,
      language: variables.customer.language ?? '',
    };
    data.roziv.reports[String(id)] = report;

    // The entry is dated with the current UTC time, while the report keeps the date as the driver
    // sent it. Mileage is carried over from the vehicle's latest entry, or 0 without one, and so
    // has to be read before the new entry goes in front.
    const entry = {
      id,
      date: dayjs.utc().format(HISTORY_DATE_FORMAT),
      type: inspection.type === 'pre' ? 'PRE_TRIP' : 'POST_TRIP',
      mileage: data.roziv.history[inspection.vehicleNumber]?.[0]?.mileage ?? 0,
      numberOfDefects: inspection.defects.length,
      submittedBy: { firstName: who.firstName, lastName: who.lastName, email: who.email },
    };
    // The filter drops an empty trailer number, so a lone vehicle gets one entry and a pair gets
    // one under each unit, both with the same id.
    for (const unit of [inspection.vehicleNumber, inspection.trailerNumber].filter(Boolean)) {
      // The new entry goes first because readers take index 0 as the last inspection.
      data.roziv.history[unit] = [{ ...entry }, ...(data.roziv.history[unit] ?? [])];
    }
    return { id, hasAccessToVehicle: true };
  },
};
