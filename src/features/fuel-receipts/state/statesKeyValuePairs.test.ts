/*
 * Checks the order, size and unique codes of the combined state and province table, and that
 * looking up an unknown code gives an empty name.
 */
import { StatesKeyValuePairs, getStateDisplayName } from '@/features/fuel-receipts/state';

describe('StatesKeyValuePairs', () => {
  it('lists the 50 states, then the 13 provinces and territories, each group alphabetical', () => {
    expect(StatesKeyValuePairs).toHaveLength(63);
    const labels = StatesKeyValuePairs.map((row) => row.stateLabel);
    const states = labels.slice(0, 50);
    const provinces = labels.slice(50);
    // Sorting happens on a copy because sort works in place; sorting the list itself would make
    // the comparison pass for any order.
    expect(states).toEqual([...states].sort());
    expect(provinces).toEqual([...provinces].sort());
    expect([states[0], states[49], provinces[0], provinces[12]]).toEqual(['Alabama', 'Wyoming', 'Alberta', 'Yukon']);
    expect(labels).not.toContain('District of Columbia');
    expect(new Set(StatesKeyValuePairs.map((row) => row.stateValue)).size).toBe(63);
  });

  it.each([
    ['TX', 'Texas'],
    ['NL', 'Newfoundland and Labrador'],
    ['tx', ''],
    ['DC', ''],
    ['', ''],
    [undefined, ''],
  ])('names the code %p as %p', (code, name) => {
    // Lookup is case-sensitive: 'TX' gives 'Texas', while 'tx' gives an empty string.
    expect(getStateDisplayName(code)).toBe(name);
  });
});
