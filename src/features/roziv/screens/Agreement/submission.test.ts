/*
 * Checks the two builders behind the Agreement screen as plain functions: the mutation's variables
 * and the certification sentence. One full record is shared by the cases, which vary the session,
 * the vehicles and the language around it. The time is always passed in, so the expected dates are
 * exact strings.
 */
import { certificationSentence, createInspectionVariables } from '@/features/roziv/screens/Agreement/submission';
import { INITIAL_ROZIV_DATA, type RozivData } from '@/features/roziv/state';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import type { AuthInfo } from '@/session/storage/authInfo';

const tractor = { vehicleNumber: '654321', vehicleVIN: 'V1', vehicleType: null, vehicleTypeName: 'TRACTOR' };
const trailer = { vehicleNumber: '700100', vehicleVIN: 'V2', vehicleType: null, vehicleTypeName: 'TRAILER' };
/**
 * A pre-trip record with a value in nearly every place the report reads. The position carries a
 * __typename, which the expected input lacks, so the first case also proves that it is removed.
 */
const record: RozivData = {
  ...INITIAL_ROZIV_DATA,
  vehicle: tractor,
  trailer,
  locationCode: 'KS014',
  userLatLong: { latitude: 39.8, longitude: -98.5 },
  phoneCheckboxSelected: true,
  contactDetails: { firstName: 'Ana', lastName: "O'Neil", phoneNumber: '555-123-4567', email: '' },
  selectedDefects: [
    {
      inspectionItemId: 'itm-lights',
      inspectionDisplayName: 'Lights',
      selectedPositions: [{ positionId: '1', displayName: 'Front', __typename: 'Position' }],
    },
  ],
};
/**
 * Months count from zero, so this is 5 January. It is built from local parts and formatted as
 * local time, so the result is the same in every time zone. The small numbers show the padding:
 * "1/05/2027 7:04:09 AM" pads the day, minutes and seconds but not the month or the hour.
 */
const NOW = new Date(2027, 0, 5, 7, 4, 9);
/**
 * Has both names and an e-mail, which is what makes a contact card.
 */
const jordan: AuthInfo = {
  authAccessToken: 't',
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan@x.co',
  userName: 'jordan.rivera',
  tovrikPiloId: 'tp-1',
};
/**
 * Has an e-mail but no names, so there is no card and the form's values are used.
 */
const casey: AuthInfo = { authAccessToken: 't', email: 'casey@x.co', tovrikPiloId: 'tp-2' };

describe('createInspectionVariables', () => {
  it("builds a guest's pre-trip report from the record and the form", () => {
    // Compares the whole object, so an extra field with a value fails the test as well. Without a
    // session the user name and the id are empty strings, not missing.
    expect(createInspectionVariables(record, undefined, false, NOW, 'en-US')).toEqual({
      customer: {
        firstName: 'Ana',
        lastName: "O'Neil",
        name: "Ana O'Neil",
        phoneNumber: '555-123-4567',
        email: '',
        userName: '',
        ssoid: '',
        latitude: 39.8,
        longitude: -98.5,
        radius: 0,
        language: 'en-US',
      },
      inspection: {
        date: '1/05/2027 7:04:09 AM',
        defects: [
          {
            inspectionItemId: 'itm-lights',
            displayName: 'Lights',
            description: '',
            complaint: null,
            positions: [{ positionId: '1', displayName: 'Front' }],
          },
        ],
        eldDefects: [],
        locationCode: 'KS014',
        pMTaskIds: [],
        sendSMS: true,
        trailerNumber: '700100',
        type: 'pre',
        vehicleNumber: '654321',
        vehicleSafeToOperate: false,
      },
    });
  });

  it('takes a signed-in driver with a card from the record only, with no phone', () => {
    // The record still holds the form's phone 555-123-4567, yet the report must carry none: a card
    // is never completed with values from the form.
    const { customer } = createInspectionVariables(record, jordan, true, NOW, 'fr-CA');
    expect(customer).toMatchObject({
      firstName: 'Jordan',
      lastName: 'Rivera',
      name: 'Jordan Rivera',
      phoneNumber: '',
      email: 'jordan@x.co',
      userName: 'jordan.rivera',
      ssoid: 'tp-1',
    });
  });

  it("takes the form's details for a signed-in driver without names, and the ids from the record", () => {
    // The e-mail is empty although the session has one, because the contact is taken whole from
    // one source. The id does not depend on that choice and still comes from the session.
    const { customer } = createInspectionVariables(record, casey, true, NOW, 'en-US');
    expect(customer).toMatchObject({
      firstName: 'Ana',
      phoneNumber: '555-123-4567',
      email: '',
      userName: '',
      ssoid: 'tp-2',
    });
  });

  it('a post-trip of a truck alone with nothing chosen', () => {
    const truck = { ...tractor, vehicleTypeName: 'TRUCK' };
    // Covers the empty side of the builder: no trailer gives an empty string, no defects give an
    // empty list, and 15:00 is written as 3:00:00 PM. Month 10 is November.
    const { inspection } = createInspectionVariables(
      { ...record, vehicle: truck, trailer: null, selectedDefects: [], isPostInspection: true },
      undefined,
      true,
      new Date(2027, 10, 25, 15, 0, 0),
      'en-US',
    );
    expect(inspection).toMatchObject({ type: 'post', trailerNumber: '', defects: [], date: '11/25/2027 3:00:00 PM' });
  });
});

describe('certificationSentence', () => {
  // The trailer adds its own " #700100" after the first number. In the second row the empty last
  // name leaves two blanks before "certify", since the sentence puts a blank on both sides of it.
  it.each([
    [
      'a pair',
      en.rOZIVAgreement,
      { firstName: 'Ana', lastName: "O'Neil" },
      { vehicle: tractor, trailer },
      "I, Ana O'Neil certify that I have completed an inspection on the Vehicle #654321 #700100 on January 05, 2027.",
    ],
    [
      'a truck, no last name',
      en.rOZIVAgreement,
      { firstName: 'Jordan', lastName: '' },
      { vehicle: tractor, trailer: null },
      'I, Jordan  certify that I have completed an inspection on the Vehicle #654321 on January 05, 2027.',
    ],
  ])('%s', (_case, parts, contact, vehicles, expected) => {
    expect(certificationSentence(parts, contact, vehicles, NOW)).toBe(expected);
  });

  it('keeps the English month in French', () => {
    // Only the parts around the date are translated; the date's format does not follow the
    // language. The trailer is left out altogether here, which has to work like null.
    expect(
      certificationSentence(fr.rOZIVAgreement, { firstName: 'A', lastName: 'B' }, { vehicle: tractor }, NOW),
    ).toContain('January 05, 2027.');
  });
});
