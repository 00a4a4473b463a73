import type { ComplaintValue, DefectInput, PriorDefect } from '@/features/roziv/state/types';

/** The prior defects still open ("open" in any letter case), in their order. */
export function getOpenDefects(defects?: readonly PriorDefect[] | null): PriorDefect[] {
  return (defects ?? []).filter((defect) => defect.statusCode?.toLowerCase() === 'open');
}

/** The checklist's chosen defects as the submission sends them, in the same order. */
export function transformDefectsFromComplaintValueToDefectInput(values: readonly ComplaintValue[]): DefectInput[] {
  return values.map((value) => ({
    inspectionItemId: value.inspectionItemId,
    displayName: value.inspectionDisplayName || '',
    description: value.comment || '',
    complaint: value.complaint
      ? { complaintId: value.complaint.complaintId, displayName: value.complaint.displayName }
      : null,
    positions: (value.selectedPositions ?? []).map(({ __typename, ...position }) => position),
  }));
}
