/**
 * Seeds the defects known from earlier inspections, which createRozivData deep-copies into the
 * sandbox's data. The item, position and complaint ids are literals that repeat those in
 * checklists.ts; nothing here ties them together, so an id renamed there must be renamed here too.
 * Units without a key, such as 234567, have no entry at all rather than an empty list.
 */
export type SandboxPriorDefect = {
  id: string;
  displayName: string;
  inspectionItemId: string;
  status: string;
  /**
   * The seeds spell it OPEN, open, Open and closed, so a comparison with one exact spelling misses
   * some open defects.
   */
  statusCode: string;
  description: string;
  /**
   * Null in every seed, also in the repaired one.
   */
  deferredReason: string | null;
  updatedStatusBy: string | null;
  /**
   * Null while a seed is open; the closed one has a plain year-month-day text, unlike the dates in
   * history.ts.
   */
  updatedStatusOn: string | null;
  /**
   * Empty for the horn, which has no positions in the checklist; the tire defect combines an axle
   * and a side.
   */
  positions: { positionId: string; displayName: string }[];
  complaint: { complaintId: string; displayName: string } | null;
};

/** The defects of each vehicle's previous inspection, by unit number; open or closed. */
export const SEED_PRIOR_DEFECTS: Readonly<Record<string, readonly SandboxPriorDefect[]>> = {
  '123456': [
    {
      id: 'def-123456-1',
      displayName: 'Mirrors',
      inspectionItemId: 'itm-mirrors',
      status: 'Open',
      statusCode: 'OPEN',
      description: 'Left mirror cracked',
      deferredReason: null,
      updatedStatusBy: null,
      updatedStatusOn: null,
      positions: [{ positionId: 'pos-left', displayName: 'Left' }],
      complaint: { complaintId: 'cmp-broken', displayName: 'Broken' },
    },
  ],
  '654321': [
    {
      id: 'def-654321-1',
      displayName: 'Horn',
      inspectionItemId: 'itm-horn',
      status: 'Open',
      statusCode: 'open',
      description: 'Horn works only now and then',
      deferredReason: null,
      updatedStatusBy: null,
      updatedStatusOn: null,
      positions: [],
      complaint: { complaintId: 'cmp-inoperative', displayName: 'Inoperative' },
    },
    {
      id: 'def-654321-2',
      displayName: 'Tires',
      inspectionItemId: 'itm-tires',
      status: 'Repaired',
      statusCode: 'closed',
      description: 'Front right tire worn',
      deferredReason: null,
      updatedStatusBy: 'Shop KS014',
      updatedStatusOn: '2026-12-20',
      positions: [
        { positionId: 'pos-front', displayName: 'Front' },
        { positionId: 'pos-right', displayName: 'Right' },
      ],
      complaint: { complaintId: 'cmp-worn', displayName: 'Worn' },
    },
  ],
  '700100': [
    {
      id: 'def-700100-1',
      displayName: 'Trailer lights',
      inspectionItemId: 'itm-trailer-lights',
      status: 'Open',
      statusCode: 'Open',
      description: 'Rear left marker light out',
      deferredReason: null,
      updatedStatusBy: null,
      updatedStatusOn: null,
      positions: [
        { positionId: 'pos-rear', displayName: 'Rear' },
        { positionId: 'pos-left', displayName: 'Left' },
      ],
      complaint: { complaintId: 'cmp-inoperative', displayName: 'Inoperative' },
    },
  ],
};
