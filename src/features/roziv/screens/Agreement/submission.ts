/*
 * Turns the inspection record and the session into what the Agreement screen shows and sends. One
 * rule decides whose contact details apply, and the screen passes its result to the sentence while
 * the variables' builder calls it directly, so both name the same person. The functions change no
 * state and take the time as an argument, which leaves the moment to the caller.
 */
import type { CreateInspectionMutationVariables } from '@/api/generated/roziv';
import { contactCardOf } from '@/features/roziv/contact';
import { transformDefectsFromComplaintValueToDefectInput, type RozivData } from '@/features/roziv/state';
import { formatLocalDate } from '@/platform/dateFormat';
import type { AuthInfo } from '@/session/storage/authInfo';
import { Formats } from '@/ui/dates';

/**
 * Whose names, phone and e-mail the report carries: a signed-in driver's card, else the contact
 * form's values (a guest's, or those of a signed-in driver whose record lacks a name or an e-mail).
 */
export function reportContact(record: Pick<RozivData, 'contactDetails'>, authInfo?: AuthInfo) {
  const card = contactCardOf(authInfo);
  // The card replaces the form as a whole. The phone is blanked so that a number typed into the
  // form earlier is not sent under the signed-in driver's name.
  if (card) return { ...card, phoneNumber: '' };
  // Missing until the form has been stored, so each value falls back to an empty string.
  const details = record.contactDetails;
  return {
    firstName: details?.firstName ?? '',
    lastName: details?.lastName ?? '',
    phoneNumber: details?.phoneNumber ?? '',
    email: details?.email ?? '',
  };
}

/** The submission's variables, built at the press of Agree. */
export function createInspectionVariables(
  record: RozivData,
  authInfo: AuthInfo | undefined,
  vehicleSafeToOperate: boolean,
  now: Date,
  language: string,
): CreateInspectionMutationVariables {
  const contact = reportContact(record, authInfo);
  // The user name and the id come straight from the session, even when the names come from the
  // form: a driver without names in the session is sent with the form's names and the session's
  // id.
  return {
    customer: {
      firstName: contact.firstName,
      lastName: contact.lastName,
      name: `${contact.firstName} ${contact.lastName}`,
      phoneNumber: contact.phoneNumber,
      email: contact.email,
      userName: authInfo?.userName ?? '',
      ssoid: authInfo?.tovrikPiloId ?? '',
      latitude: record.userLatLong.latitude,
      longitude: record.userLatLong.longitude,
      radius: 0,
      language,
    },
    inspection: {
      date: formatLocalDate(now, Formats.dateAndHourAMPMWithSeconds),
      defects: transformDefectsFromComplaintValueToDefectInput(record.selectedDefects),
      eldDefects: [],
      locationCode: record.locationCode,
      pMTaskIds: [],
      sendSMS: record.phoneCheckboxSelected,
      trailerNumber: record.trailer?.vehicleNumber ?? '',
      type: record.isPostInspection ? 'post' : 'pre',
      vehicleNumber: record.vehicle?.vehicleNumber ?? '',
      vehicleSafeToOperate,
    },
  };
}

/**
 * The translated text around the name, the vehicle numbers and the date.
 */
type DisclaimerParts = { disclaimerPart1: string; disclaimerPart2: string; disclaimerPart3: string };

/** "I, <first> <last> certify … Vehicle #<number>[ #<trailer>] on <Month DD, YYYY>." */
export function certificationSentence(
  parts: DisclaimerParts,
  contact: { firstName: string; lastName: string },
  record: Pick<RozivData, 'vehicle' | 'trailer'>,
  today: Date,
): string {
  const trailerNumber = record.trailer?.vehicleNumber;
  // Gives "654321 #700100" for a pair and "654321" for a single vehicle. The first "#" belongs to
  // the translated text before it, and an empty trailer number adds nothing.
  const vehicleText = `${record.vehicle?.vehicleNumber ?? ''}${trailerNumber ? ` #${trailerNumber}` : ''}`;
  const date = formatLocalDate(today, Formats.dateFullMonthDayYear);
  // No blank stands between the second part and the vehicle text, so that part has to end exactly
  // where the number begins.
  return `${parts.disclaimerPart1} ${contact.firstName} ${contact.lastName} ${parts.disclaimerPart2}${vehicleText} ${parts.disclaimerPart3} ${date}.`;
}
