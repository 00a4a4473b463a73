import type { RozivSandboxData } from '@sandbox/data/roziv';

/** What a report's PDF shows. */
export type ReportView = {
  inspectionId: number;
  vehicleNumber: string;
  trailerNumber: string;
  /** "Pre-trip" or "Post-trip". */
  kind: string;
  date: string;
  submittedBy: string;
  defects: string[];
  /** Unknown for inspections filed before the sandbox started. */
  safeToOperate?: boolean;
};

const KIND_BY_TYPE: Record<string, string> = {
  pre: 'Pre-trip',
  PRE_TRIP: 'Pre-trip',
  post: 'Post-trip',
  POST_TRIP: 'Post-trip',
};

function defectLine(defect: RozivSandboxData['reports'][string]['defects'][number]): string {
  const complaint = defect.complaint ? ` - ${defect.complaint.displayName}` : '';
  const positions = defect.positions.length ? ` (${defect.positions.map((p) => p.displayName).join(', ')})` : '';
  const comment = defect.description ? `: ${defect.description}` : '';
  return `${defect.displayName}${complaint}${positions}${comment}`;
}

/** The report of an inspection filed here, or of a seeded one from its history entry. */
export function findReportView(data: RozivSandboxData, inspectionId: number): ReportView | undefined {
  const report = data.reports[String(inspectionId)];
  if (report) {
    return {
      inspectionId,
      vehicleNumber: report.vehicleNumber,
      trailerNumber: report.trailerNumber,
      kind: KIND_BY_TYPE[report.type],
      date: report.date,
      submittedBy: [report.driver.name.trim(), report.driver.email].filter(Boolean).join(', '),
      defects: report.defects.map(defectLine),
      safeToOperate: report.vehicleSafeToOperate,
    };
  }
  for (const [vehicleNumber, entries] of Object.entries(data.history)) {
    const entry = entries.find((candidate) => candidate.id === inspectionId);
    if (!entry) continue;
    const { firstName, lastName, email } = entry.submittedBy;
    return {
      inspectionId,
      vehicleNumber,
      trailerNumber: '',
      kind: KIND_BY_TYPE[entry.type] ?? entry.type,
      date: `${entry.date} UTC`,
      submittedBy: [`${firstName} ${lastName}`.trim(), email].filter(Boolean).join(', '),
      defects: (data.priorDefects[vehicleNumber] ?? []).map((defect) =>
        [defect.displayName, defect.description].filter(Boolean).join(': '),
      ),
    };
  }
  return undefined;
}
