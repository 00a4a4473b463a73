/** One filed inspection report, as the submission stored it. */
export type SandboxReport = {
  id: number;
  vehicleNumber: string;
  trailerNumber: string;
  type: 'pre' | 'post';
  /** The device's local time of the report, as sent. */
  date: string;
  receivedAt: string;
  /** The bearer's driver; absent for a guest's report. */
  accountId?: string;
  driver: { name: string; email: string; phoneNumber: string; userName: string; ssoid: string };
  defects: {
    inspectionItemId: string;
    displayName: string;
    description: string;
    complaint: { complaintId: string; displayName: string } | null;
    positions: { positionId: string; displayName: string }[];
  }[];
  vehicleSafeToOperate: boolean;
  locationCode: string;
  sendSMS: boolean;
  language: string;
};
