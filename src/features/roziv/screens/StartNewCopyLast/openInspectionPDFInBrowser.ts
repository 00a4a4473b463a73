import { trackAppInsightsException } from '@/analytics';
import { openURL } from '@/common/base/links';
import { getSetting } from '@/config';
import { addressWithoutSecrets } from '@/features/roziv/screens/StartNewCopyLast/addressWithoutSecrets';
import { isReportWebAddress } from '@/features/roziv/screens/StartNewCopyLast/isReportWebAddress';
import { showAlert } from '@/platform/alert';

type Failure = { title: string; text: string; inspectionId: number };

function openReport(address: string): Promise<void> {
  if (!isReportWebAddress(address, getSetting('ENV') === 'production')) {
    return Promise.reject(new Error('The report address is not a web address the app opens.'));
  }
  return openURL(address);
}

/**
 * Hands the report to the system URL handler without waiting for it; an address that is not a
 * report's web address is never handed over. A refusal comes back later as a telemetry record
 * (the address without its token, and the inspection) and an alert.
 */
export function openInspectionPDFInBrowser(address: string, failure: Failure) {
  openReport(address).catch((error: unknown) => {
    trackAppInsightsException(error instanceof Error ? error : new Error(String(error)), {
      screen: 'StartNewCopyLast',
      graphQLOperationName: 'N/A',
      action: 'openInspectionPDFInBrowser',
      result: `Error while opening Last Inspection PDF in the browser. PDF URL: ${addressWithoutSecrets(address)} (inspection ${failure.inspectionId})`,
    });
    showAlert(failure.title, failure.text);
  });
}
