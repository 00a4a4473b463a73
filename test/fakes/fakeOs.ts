import type { OperatingSystem, PlatformChoices } from '@/platform/os';

/**
 * The platform a test runs as:
 * `jest.mock('@/platform/os', () => jest.requireActual('@test/fakes/fakeOs').fakeOs)`,
 * then `runAs('android', 33)`. Each test file starts as iOS.
 */
const { choose } = jest.requireActual<typeof import('@/platform/os/choose')>('@/platform/os/choose');
const current: { os: OperatingSystem; version: number | string } = { os: 'ios', version: '17.4' };

export function runAs(os: OperatingSystem, version: number | string = current.version) {
  current.os = os;
  current.version = version;
}

export const fakeOs = {
  pickByPlatform: <T>(choices: PlatformChoices<T>) => choose(current.os, choices),
  osVersion: () => current.version,
};
