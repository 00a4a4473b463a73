/*
 * Joins each demo login to the profile that belongs to it. The control hooks look a driver up by
 * `username` and then use `profile.tovrikPiloId` to reach that driver's receipts or refresh
 * tokens.
 */
import type { UserProfile } from './profiles';

/** A demo driver: the identity provider's login and the customer API's profile. */
export type Driver = {
  /**
   * Matched exactly, case included; if two drivers shared one, the first in the list would be
   * found.
   */
  username: string;
  password: string;
  groups: string[];
  providerRole: string;
  profile: UserProfile;
};

/**
 * The `tovrikPiloId` values must equal the owner ids in `fuelReceipts.ts`, or the seeded receipts
 * lose their driver.
 */
export const SEED_DRIVERS: readonly Driver[] = [
  {
    username: 'jordan.rivera',
    password: 'Sandbox-Driver1',
    groups: ['Drivers'],
    providerRole: 'driver',
    profile: {
      tovrikPiloId: 'tp-0001-jordan-rivera',
      userName: 'jordan.rivera',
      firstName: 'Jordan',
      lastName: 'Rivera',
      email: 'jordan.rivera@example.com',
      phone: '4045550123',
      roles: ['DRIVER'],
      accounts: ['100234', '100987'],
      isEnrolled: true,
      isActive: true,
      registrationTimestamp: '2023-04-12T15:30:00.000Z',
      businessNameByUser: 'Rivera Hauling LLC',
      businessZip: '30301',
    },
  },
  {
    username: 'casey.morgan@example.com',
    password: 'Sandbox-Driver2',
    groups: ['Drivers'],
    providerRole: 'driver',
    profile: {
      tovrikPiloId: 'tp-0002-casey-morgan',
      userName: null,
      firstName: null,
      lastName: null,
      email: 'casey.morgan@example.com',
      phone: null,
      roles: ['DRIVER'],
      accounts: null,
      isEnrolled: false,
      isActive: true,
      registrationTimestamp: '2024-01-08T09:05:00.000Z',
      businessNameByUser: null,
      businessZip: null,
    },
  },
];
