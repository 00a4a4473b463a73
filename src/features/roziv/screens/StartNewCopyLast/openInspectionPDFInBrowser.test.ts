/*
 * Checks both outcomes of handing over a report address: the system opener is called, or the alert
 * and telemetry take its place. The opener, alert, analytics and settings are fakes, so each
 * outcome shows up only as recorded calls.
 */
import { trackAppInsightsException } from '@/analytics';
import { openURL } from '@/common/base/links';
import { openInspectionPDFInBrowser } from '@/features/roziv/screens/StartNewCopyLast/openInspectionPDFInBrowser';
import { showAlert } from '@/platform/alert';
import { resetSettings, setSettings } from '@test/fakes/buildSettings';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/common/base/links', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const FAILURE = {
  title: 'Sorry!',
  text: 'An error has occurred while opening the inspection report.',
  inspectionId: 5301,
};
/**
 * The function under test returns nothing to await. A zero timeout lets the pending promise
 * callbacks run first; without it the failure assertions would come before the catch handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Resetting the settings undoes the ENV that a previous row has set, so the rows do not depend on
// their order.
beforeEach(() => {
  jest.clearAllMocks();
  resetSettings();
});

it('hands a web address of the report to the system', async () => {
  openInspectionPDFInBrowser('http://localhost:4000/roziv/reports/5301.pdf?signature=s', FAILURE);
  await settle();
  expect(openURL).toHaveBeenCalledWith('http://localhost:4000/roziv/reports/5301.pdf?signature=s');
  expect(showAlert).not.toHaveBeenCalled();
});

// The http row is refused only because ENV is production; the other two fail in the sandbox as
// well.
it.each([
  ['javascript:alert(1)', 'sandbox'],
  ['data:text/html,<script>alert(1)</script>', 'sandbox'],
  ['http://files.example.com/r/9.pdf', 'production'],
])('never hands %p over in a %s build: the failure alert and its telemetry instead', async (address, ENV) => {
  setSettings({ ENV });
  openInspectionPDFInBrowser(address, FAILURE);
  await settle();
  expect(openURL).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith(FAILURE.title, FAILURE.text);
  expect(trackAppInsightsException).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'StartNewCopyLast',
    graphQLOperationName: 'N/A',
    action: 'openInspectionPDFInBrowser',
    result: `Error while opening Last Inspection PDF in the browser. PDF URL: ${address} (inspection 5301)`,
  });
});
