import { trackAppInsightsException } from '@/analytics';
import { openURL } from '@/common/base/links';
import { addressWithoutSecrets } from '@/features/roziv/screens/StartNewCopyLast/addressWithoutSecrets';
import { showAlert } from '@/platform/alert';

type Failure = { title: string; text: string; inspectionId: number };

/**
 * Hands the report to the system URL handler without waiting for it. A refusal comes back
 * later as a telemetry record (the address without its token, and the inspection) and an alert.
 */
export function openInspectionPDFInBrowser(address: string, failure: Failure) {
  openURL(address).catch((error: unknown) => {
    trackAppInsightsException(error instanceof Error ? error : new Error(String(error)), {
      screen: 'StartNewCopyLast',
      graphQLOperationName: 'N/A',
      action: 'openInspectionPDFInBrowser',
      result: `Error while opening Last Inspection PDF in the browser. PDF URL: ${addressWithoutSecrets(address)} (inspection ${failure.inspectionId})`,
    });
    showAlert(failure.title, failure.text);
  });
}
