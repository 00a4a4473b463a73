import {
  getOpenDefects,
  type ComplaintRecord,
  type ComplaintValue,
  type InspectionItem,
  type InspectionTab,
  type PositionRecord,
  type PriorDefect,
  type VehicleRecord,
} from '@/features/roziv/state';

/**
 * An item's chosen positions by id. A plain object keeps whole-number keys in ascending order
 * and every other key in the order it was last added, which is the order the report lists them.
 */
export type ChosenPositions = Record<string, PositionRecord>;

/** What one checklist item holds while it is shown. */
export type ItemState = {
  ticked: boolean;
  comment: string;
  positions?: ChosenPositions;
  complaint?: ComplaintRecord;
};

/** The selection the checklist starts from: one entry per open prior defect, in stored order. */
export function seedSelection(priorDefects?: readonly PriorDefect[] | null): ComplaintValue[] {
  return getOpenDefects(priorDefects).map((defect) => ({
    inspectionItemId: defect.inspectionItemId,
    inspectionDisplayName: defect.displayName,
    selectedPositions: defect.positions,
    complaint: defect.complaint ?? undefined,
    comment: defect.description ?? undefined,
    status: defect.status ?? undefined,
  }));
}

/** An item's state as it opens, from its entry in the selection. */
export function itemStateOf(entry?: ComplaintValue): ItemState {
  return {
    ticked: entry !== undefined,
    comment: entry?.comment ?? '',
    positions: entry?.selectedPositions
      ? Object.fromEntries(entry.selectedPositions.map((position) => [position.positionId, position]))
      : undefined,
    complaint: entry?.complaint,
  };
}

/**
 * The entry a ticked item reports, or none while it is unticked. A rebuilt entry keeps the
 * status its prior defect gave it, so the agreement still shows that the defect was open.
 */
export function complaintValueOf(item: InspectionItem, state: ItemState, status?: string): ComplaintValue | undefined {
  if (!state.ticked) return undefined;
  return {
    inspectionItemId: item.id,
    inspectionDisplayName: item.displayName,
    ...(state.complaint && { complaint: state.complaint }),
    ...(state.positions && { selectedPositions: Object.values(state.positions) }),
    ...(state.comment !== '' && { comment: state.comment }),
    ...(status !== undefined && { status }),
  };
}

/** Ticks or unticks one position. */
export function togglePosition(positions: ChosenPositions | undefined, position: PositionRecord, ticked: boolean) {
  const { [position.positionId]: _dropped, ...others } = positions ?? {};
  return ticked ? { ...others, [position.positionId]: position } : others;
}

/** One item's report applied to the selection: its entries go, its new one (if any) comes last. */
export function updateSelection(selection: readonly ComplaintValue[], itemId: string, value?: ComplaintValue) {
  const others = selection.filter((entry) => entry.inspectionItemId !== itemId);
  return value ? [...others, value] : others;
}

/** A step's subtitle: the trailer on a tractor's trailer tab (sorting order 4), else the vehicle. */
export function getSubtitle(
  tab: InspectionTab,
  vehicle?: VehicleRecord | null,
  trailer?: VehicleRecord | null,
): string {
  const named = tab.sortingOrder === 4 && trailer && vehicle?.vehicleTypeName === 'TRACTOR' ? trailer : vehicle;
  return named ? `${named.vehicleTypeName.toLowerCase()} #${named.vehicleNumber}` : '';
}
