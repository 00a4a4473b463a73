/*
 * Runs the two checks over tables of inputs: whether an installed version meets a minimum, and
 * whether an address may be opened.
 */
import { isStoreAddress, isSupportedVersion } from '@/screens/ForceUpdate/versions';

describe('isSupportedVersion', () => {
  // 2.10.0 against 2.9.9 pins comparison by number, where text order would fail. '2.4.0-beta'
  // still has three parts and its last one parses as 0, so it falls below 2.4.1.
  it.each([
    ['2.4.0', '2.4.0', true],
    ['2.4.1', '2.4.0', true],
    ['2.10.0', '2.9.9', true],
    ['3.0.0', '2.99.99', true],
    ['2.3.9', '2.4.0', false],
    ['1.9.0', '1.10.0', false],
    ['2.4', '2.5.0', true],
    ['2.4.0', '2.5', true],
    ['2.4.0.1', '2.5.0', true],
    ['2.4.0', 'x.y.z', true],
    ['2.4.0-beta', '2.4.1', false],
  ])('installed %s against minimum %s: %p', (installed, minimum, supported) => {
    expect(isSupportedVersion(installed, minimum)).toBe(supported);
  });
});

describe('isStoreAddress', () => {
  it.each([
    ['https://apps.apple.com/app/id123', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=com.tovrik.pilo', true],
    ['http://example.com/app', false],
    ['javascript:alert(1)', false],
    ['tel:5550100', false],
    [undefined, false],
  ])('%p: %p', (url, allowed) => {
    expect(isStoreAddress(url)).toBe(allowed);
  });
});
