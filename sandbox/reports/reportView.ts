import type { RozivSandboxData, SandboxPriorDefect } from '@sandbox/data/roziv';

/** The defects of one status, in the order the report lists them. */
export type DefectGroup = { status: string; defects: string[] };

/** What a report's PDF shows. */
export type ReportView = {
  inspectionId: number;
  vehicleNumber: string;
  trailerNumber: string;
  /** "Pre-trip" or "Post-trip". */
  kind: string;
  date: string;
  submittedBy: string;
  defectGroups: DefectGroup[];
  /** Unknown for inspections filed before the sandbox started. */
  safeToOperate?: boolean;
};

const KIND_BY_TYPE: Record<string, string> = {
  pre: 'Pre-trip',
  PRE_TRIP: 'Pre-trip',
  post: 'Post-trip',
  POST_TRIP: 'Post-trip',
};

/** A defect the driver has just reported stays open until a shop repairs or defers it. */
const NEWLY_REPORTED = 'Open';

type DefectFields = Pick<SandboxPriorDefect, 'displayName' | 'description' | 'complaint' | 'positions'>;

function defectLine(defect: DefectFields): string {
  const complaint = defect.complaint ? ` - ${defect.complaint.displayName}` : '';
  const positions = defect.positions.length ? ` (${defect.positions.map((p) => p.displayName).join(', ')})` : '';
  const comment = defect.description ? `: ${defect.description}` : '';
  return `${defect.displayName}${complaint}${positions}${comment}`;
}

/** The defects by status, the statuses in the order they first occur. */
function groupByStatus(defects: { status: string; line: string }[]): DefectGroup[] {
  const groups = new Map<string, string[]>();
  for (const { status, line } of defects) groups.set(status, [...(groups.get(status) ?? []), line]);
  return [...groups].map(([status, lines]) => ({ status, defects: lines }));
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
      defectGroups: groupByStatus(
        report.defects.map((defect) => ({ status: NEWLY_REPORTED, line: defectLine(defect) })),
      ),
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
      defectGroups: groupByStatus(
        (data.priorDefects[vehicleNumber] ?? []).map((defect) => ({ status: defect.status, line: defectLine(defect) })),
      ),
    };
  }
  return undefined;
}
