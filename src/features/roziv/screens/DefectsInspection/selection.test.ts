/*
 * Checks the pure functions behind the checklist without rendering anything: seeding from prior
 * defects, the conversion between entry and item state, position order, updates of the selection,
 * and the subtitle. Small builders make the records, and the expected values spell out order and
 * omitted fields, since the report depends on both.
 */
import {
  complaintValueOf,
  getSubtitle,
  itemStateOf,
  seedSelection,
  togglePosition,
  updateSelection,
  type ChosenPositions,
} from '@/features/roziv/screens/DefectsInspection/selection';
import type { InspectionItem, PriorDefect, VehicleRecord } from '@/features/roziv/state';

const position = (positionId: string) => ({ positionId, displayName: `P${positionId}` });
const item: InspectionItem = {
  id: 'itm-lights',
  displayName: 'Lights',
  sortingOrder: 1,
  positions: ['1', '2', '3'].map(position),
  complaints: [{ complaintId: 'c1', displayName: 'Broken' }],
};
/**
 * The status text follows from the code, and extra is spread last so that a case can override any
 * field.
 */
const prior = (id: string, statusCode: string, extra: Partial<PriorDefect> = {}): PriorDefect => ({
  id,
  statusCode,
  status: statusCode === 'closed' ? 'Repaired' : 'Open',
  displayName: `Item ${id}`,
  inspectionItemId: `itm-${id}`,
  description: `About ${id}`,
  positions: [position('2')],
  complaint: null,
  ...extra,
});

describe('seedSelection', () => {
  // The codes OPEN and open both count as open, so letter case must not matter; b is closed and
  // leaves no gap. A null complaint becomes undefined.
  it('takes the open prior defects in order, with positions, complaint, comment and status', () => {
    const seeded = seedSelection([
      prior('a', 'OPEN'),
      prior('b', 'closed'),
      prior('c', 'open', { complaint: { complaintId: 'c1', displayName: 'Broken' } }),
    ]);
    expect(seeded).toEqual([
      {
        inspectionItemId: 'itm-a',
        inspectionDisplayName: 'Item a',
        selectedPositions: [position('2')],
        complaint: undefined,
        comment: 'About a',
        status: 'Open',
      },
      {
        inspectionItemId: 'itm-c',
        inspectionDisplayName: 'Item c',
        selectedPositions: [position('2')],
        complaint: { complaintId: 'c1', displayName: 'Broken' },
        comment: 'About c',
        status: 'Open',
      },
    ]);
  });

  // Each row is an argument list, so the third one passes a single empty array.
  it.each([[undefined], [null], [[]]])('seeds nothing from %p', (defects) => {
    expect(seedSelection(defects)).toEqual([]);
  });
});

describe('positions', () => {
  // After the five ticks the object lists 1, 2, 3, rear, front: whole-number keys sort themselves,
  // the others keep insertion order. Unticking rear deletes its key and ticking it again adds it
  // at the end, hence front before rear.
  it('lists whole-number ids ascending whatever the ticking order, others after in the order last ticked', () => {
    let chosen: ChosenPositions | undefined;
    for (const id of ['3', 'rear', '1', 'front', '2']) chosen = togglePosition(chosen, position(id), true);
    chosen = togglePosition(chosen, position('rear'), false);
    chosen = togglePosition(chosen, position('rear'), true);
    const value = complaintValueOf(item, { ticked: true, comment: '', positions: chosen });
    expect(value?.selectedPositions?.map((p) => p.positionId)).toEqual(['1', '2', '3', 'front', 'rear']);
  });

  // The emptied object is still truthy, so the entry carries an empty list. An item whose
  // positions were never touched has undefined there and gets no such field.
  it('unticking the last one leaves an empty list, not none', () => {
    const chosen = togglePosition(togglePosition(undefined, position('1'), true), position('1'), false);
    expect(complaintValueOf(item, { ticked: true, comment: '', positions: chosen })?.selectedPositions).toEqual([]);
  });
});

describe('complaintValueOf', () => {
  // Each row holds the title, the state, the status and the expected entry. The first has a
  // comment yet yields undefined, because ticked decides alone; the second shows that an empty
  // comment adds no text to the entry.
  it.each([
    ['an unticked item reports nothing', { ticked: false, comment: 'x' }, undefined, undefined],
    [
      'a bare ticked item',
      { ticked: true, comment: '' },
      undefined,
      { inspectionItemId: 'itm-lights', inspectionDisplayName: 'Lights' },
    ],
    [
      'a rebuilt seeded entry keeps its status',
      { ticked: true, comment: 'Dim', complaint: item.complaints[0] },
      'Open',
      {
        inspectionItemId: 'itm-lights',
        inspectionDisplayName: 'Lights',
        complaint: item.complaints[0],
        comment: 'Dim',
        status: 'Open',
      },
    ],
  ])('%s', (_case, state, status, expected) => {
    expect(complaintValueOf(item, state, status)).toEqual(expected);
  });

  // Positions go from list to keyed object and back. The order holds because the IDs 1 and 3 are
  // already ascending; an entry listing 3 before 1 would come back sorted.
  it('round-trips an entry through the item state', () => {
    const entry = {
      inspectionItemId: 'itm-lights',
      inspectionDisplayName: 'Lights',
      selectedPositions: [position('1'), position('3')],
      comment: 'Dim',
    };
    expect(complaintValueOf(item, itemStateOf(entry))).toEqual(entry);
  });
});

describe('updateSelection', () => {
  const a = { inspectionItemId: 'a' };
  const b = { inspectionItemId: 'b' };
  // In the first call a leaves the front and its new entry lands after b. In the second, a occurs
  // twice and no value is given, so both go and only b is left.
  it('moves a changed item to the end, drops every entry of an unticked one', () => {
    expect(updateSelection([a, b], 'a', { inspectionItemId: 'a', comment: 'x' })).toEqual([
      b,
      { inspectionItemId: 'a', comment: 'x' },
    ]);
    expect(updateSelection([a, b, a], 'a')).toEqual([b]);
  });
});

describe('getSubtitle', () => {
  const unit = (vehicleNumber: string, vehicleTypeName: string): VehicleRecord => ({
    vehicleNumber,
    vehicleTypeName,
    vehicleVIN: 'V',
    vehicleType: null,
  });
  const tab = (sortingOrder: number) => ({ name: 'Tab', sortingOrder, items: [] });
  // The trailer is named only when three things hold: sorting order 4, a trailer, and a vehicle of
  // type TRACTOR. The rows break them in turn: order 2 falls back to the tractor, and a truck or a
  // lone trailer in the vehicle slot names itself even on order 4.
  it.each([
    [
      'the trailer tab of a pair names the trailer',
      4,
      unit('654321', 'TRACTOR'),
      unit('700100', 'TRAILER'),
      'trailer #700100',
    ],
    [
      'another tab of a pair names the tractor',
      2,
      unit('654321', 'TRACTOR'),
      unit('700100', 'TRAILER'),
      'tractor #654321',
    ],
    ['a truck names itself on every tab', 4, unit('123456', 'TRUCK'), null, 'truck #123456'],
    ['a lone trailer names itself', 4, unit('700100', 'TRAILER'), null, 'trailer #700100'],
  ])('%s', (_case, sortingOrder, vehicle, trailer, expected) => {
    expect(getSubtitle(tab(sortingOrder), vehicle, trailer)).toBe(expected);
  });
});
