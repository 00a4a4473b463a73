/*
 * Pins down the two list functions of the defects module: which prior defects count as open, and
 * what shape a ticked checklist item takes when it is submitted. Both are plain functions from
 * input to output, so the tests need no set-up or clean-up.
 */
import { getOpenDefects, transformDefectsFromComplaintValueToDefectInput } from '@/features/roziv/state/defects';
import type { ComplaintValue, PriorDefect } from '@/features/roziv/state/types';

/**
 * Only the id and the status code vary; the other fields are derived from the id, so `prior('1')`
 * gets "Item 1" and "item-1".
 */
const prior = (id: string, statusCode?: string | null): PriorDefect => ({
  id,
  statusCode,
  displayName: `Item ${id}`,
  inspectionItemId: `item-${id}`,
  positions: [],
});

describe('getOpenDefects', () => {
  it('keeps "open" in any letter case, in order, and drops every other code', () => {
    // Entries 1, 3 and 7 stay. Entry 8 is dropped because the code is lowercased but not trimmed,
    // and entries 5 and 6 because a missing code never equals "open".
    const defects = [
      prior('1', 'open'),
      prior('2', 'CLOSED'),
      prior('3', 'Open'),
      prior('4', 'deferred'),
      prior('5', null),
      prior('6', undefined),
      prior('7', 'OPEN'),
      prior('8', ' open'),
    ];
    expect(getOpenDefects(defects).map((defect) => defect.id)).toEqual(['1', '3', '7']);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array, while
  // `[]` would pass no argument.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (defects) => {
    expect(getOpenDefects(defects)).toEqual([]);
  });
});

describe('transformDefectsFromComplaintValueToDefectInput', () => {
  // The last row shows two different ways of copying. The complaint is rebuilt from two named
  // fields, so `extra` is lost, while a position loses only `__typename`, so `side` survives.
  // `status` has no place in the output.
  it.each<[string, ComplaintValue, object]>([
    [
      'a bare value',
      { inspectionItemId: 'i1' },
      { inspectionItemId: 'i1', displayName: '', description: '', complaint: null, positions: [] },
    ],
    [
      'empty texts',
      { inspectionItemId: 'i1', inspectionDisplayName: '', comment: '' },
      { inspectionItemId: 'i1', displayName: '', description: '', complaint: null, positions: [] },
    ],
    [
      'a full value, the complaint cut to two fields and positions without their type name',
      {
        inspectionItemId: 'i2',
        inspectionDisplayName: 'Mirrors',
        status: 'Open',
        comment: 'Cracked',
        complaint: {
          complaintId: 'c1',
          displayName: 'Broken',
          __typename: 'Complaint',
          extra: 1,
        } as ComplaintValue['complaint'],
        selectedPositions: [
          { positionId: 'p1', displayName: 'Left', __typename: 'Position' },
          { positionId: 'p2', displayName: 'Right', side: 'R' } as never,
        ],
      },
      {
        inspectionItemId: 'i2',
        displayName: 'Mirrors',
        description: 'Cracked',
        complaint: { complaintId: 'c1', displayName: 'Broken' },
        positions: [
          { positionId: 'p1', displayName: 'Left' },
          { positionId: 'p2', displayName: 'Right', side: 'R' },
        ],
      },
    ],
  ])('%s', (_case, value, expected) => {
    const [defect] = transformDefectsFromComplaintValueToDefectInput([value]);
    // The strict form also fails on a key that is present but undefined, so `__typename` must
    // really be gone.
    expect(defect).toStrictEqual(expected);
  });

  it('keeps the order of the values', () => {
    const values = ['a', 'b', 'c'].map((inspectionItemId) => ({ inspectionItemId }));
    expect(transformDefectsFromComplaintValueToDefectInput(values).map((d) => d.inspectionItemId)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});
