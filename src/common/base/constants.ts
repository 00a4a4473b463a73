import { getSetting } from '@/config';

/** The location map gives markers to, fits itself to and dates its fuel prices by this many locations. */
export const AMOUNT_OF_LOCATIONS_SHOWN = 10;

/** The map's centre, in decimal degrees, until the driver's position is known. */
export const DEFAULT_LATITUDE = Number(getSetting('DEFAULT_LATITUDE'));
export const DEFAULT_LONGITUDE = Number(getSetting('DEFAULT_LONGITUDE'));

/** The firm's call-us number, digits only. */
export const PHONE_NUMBER = getSetting('PHONE_NUMBER');

/** The technical-support number, digits only. */
export const CONTACT_TECH_SUPPORT_PHONE = getSetting('CONTACT_TECH_SUPPORT_PHONE');
