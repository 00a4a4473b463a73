/** The inspection API's data: vehicles, check-in locations, checklists, defects and reports. */
export type RozivSandboxData = Record<string, never>;

export function createRozivData(): RozivSandboxData {
  return {};
}
