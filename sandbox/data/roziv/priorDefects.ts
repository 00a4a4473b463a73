export type SandboxPriorDefect = {
  id: string;
  displayName: string;
  inspectionItemId: string;
  status: string;
  statusCode: string;
  description: string;
  deferredReason: string | null;
  updatedStatusBy: string | null;
  updatedStatusOn: string | null;
  positions: { positionId: string; displayName: string }[];
  complaint: { complaintId: string; displayName: string } | null;
};

/** The defects of each vehicle's previous inspection, by unit number; open or closed. Ids are whole numbers, as a deferral sends them. */
export const SEED_PRIOR_DEFECTS: Readonly<Record<string, readonly SandboxPriorDefect[]>> = {
  '123456': [
    {
      id: '1234',
      displayName: 'Mirrors',
      inspectionItemId: 'itm-mirrors',
      status: 'Open',
      statusCode: 'OPEN',
      description: 'Left mirror cracked',
      deferredReason: null,
      updatedStatusBy: null,
      updatedStatusOn: null,
      positions: [{ positionId: '3', displayName: 'Left' }],
      complaint: { complaintId: 'cmp-broken', displayName: 'Broken' },
    },
    {
      id: '2',
      displayName: 'Horn',
      inspectionItemId: 'itm-horn',
      status: 'Repaired',
      statusCode: 'closed',
      description: '',
      deferredReason: null,
      updatedStatusBy: 'Shop KS014',
      updatedStatusOn: '2026-12-02',
      positions: [],
      complaint: null,
    },
  ],
  '654321': [
    {
      id: '3101',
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
      id: '3102',
      displayName: 'Tires',
      inspectionItemId: 'itm-tires',
      status: 'Repaired',
      statusCode: 'closed',
      description: 'Front right tire worn',
      deferredReason: null,
      updatedStatusBy: 'Shop KS014',
      updatedStatusOn: '2026-12-20',
      positions: [
        { positionId: '1', displayName: 'Front' },
        { positionId: '4', displayName: 'Right' },
      ],
      complaint: { complaintId: 'cmp-worn', displayName: 'Worn' },
    },
  ],
  '700100': [
    {
      id: '7001',
      displayName: 'Trailer lights',
      inspectionItemId: 'itm-trailer-lights',
      status: 'Open',
      statusCode: 'Open',
      description: 'Rear left marker light out',
      deferredReason: null,
      updatedStatusBy: null,
      updatedStatusOn: null,
      positions: [
        { positionId: '2', displayName: 'Rear' },
        { positionId: '3', displayName: 'Left' },
      ],
      complaint: { complaintId: 'cmp-inoperative', displayName: 'Inoperative' },
    },
  ],
};
