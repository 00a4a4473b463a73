/*
 * Renders the Agreement screen with the mutation hook, the alert and the tracking call replaced by
 * mocks, and drives it by presses. The hook's mock keeps the handlers the screen hands over, so a
 * test presses Agree and then plays the server's answer by calling one of those handlers itself.
 * The record store is the real one: it is seeded before each test and reset after it, so a test
 * can also check what the screen leaves in it.
 */
import type { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { TEST_IDS } from '@/common/base/testIds';
import { Agreement } from '@/features/roziv/screens/Agreement';
import { INITIAL_ROZIV_DATA, resetRozivState, rozivDataVar } from '@/features/roziv/state';
import { en } from '@/i18n/locales/en';
import { showAlert, type AlertButton } from '@/platform/alert';

type Handlers = { handleOnComplete: (data: unknown) => void; handleOnError: (error: ApolloError) => void };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock", so this name must keep its prefix.
 */
const mockMutation = { handlers: {} as Handlers, execute: jest.fn(), loading: false };
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@test/fakes/vectorGlyph').glyphModule(),
);
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('@test/fakes/vectorGlyph').glyphModule());
jest.mock('@/features/roziv/operations/createInspection', () => ({
  useCreateInspection: (handlers: Handlers) => {
    // Replaced at every render, so a test calls the handlers of the latest render, with that
    // render's record and texts.
    mockMutation.handlers = handlers;
    return { createInspectionExecute: mockMutation.execute, loading: mockMutation.loading };
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The event names stay real, so the tests compare against the strings the app uses; only the
// sending is replaced.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/analyticsNames'),
  trackEventInformation: jest.fn(async () => undefined),
}));

const IDS = TEST_IDS.rozivAgreement;
const TEXTS = en.rOZIVAgreement;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
const props = { navigation, route: { key: 'A', name: 'Agreement' } } as unknown as RozivScreenProps<'Agreement'>;
/**
 * The third element is missing when the alert was given no buttons, so comparing with a pair also
 * proves that no button was passed.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]?];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  rozivDataVar({
    ...INITIAL_ROZIV_DATA,
    vehicle: { vehicleNumber: '123456', vehicleVIN: 'V', vehicleType: null, vehicleTypeName: 'TRUCK' },
    contactDetails: { firstName: 'Ana', lastName: 'Lee', phoneNumber: '', email: 'ana@x.co' },
    selectedDefects: [{ inspectionItemId: 'itm-horn', inspectionDisplayName: 'Horn', status: 'Open' }],
  });
});
afterEach(() => resetRozivState());

it('shows the review and the pre-trip compliance list, and Agree waits for an answer', () => {
  render(<Agreement {...props} />);
  expect(screen.getByText('Horn')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByText(TEXTS.csaComplianceLabels.item6)).toBeTruthy();
  // The screen takes today's date itself, so the pattern fixes only the shape of the date, such as
  // "January 05, 2027".
  expect(screen.getByTestId('RozivAgreement-Disclaimer').props.children).toMatch(
    /^I, Ana Lee certify that I have completed an inspection on the Vehicle #123456 on [A-Z][a-z]+ \d{2}, \d{4}\.$/,
  );
  expect(screen.getByTestId(IDS.agreeButton)).toBeDisabled();
});

it('files one report per press, however fast the second press comes', () => {
  render(<Agreement {...props} />);
  fireEvent.press(screen.getByTestId(IDS.safeToOperateNORadio));
  // The mocked loading flag stays false, so the button remains enabled between the two presses and
  // only the screen's own guard can stop the second one.
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  expect(mockMutation.execute).toHaveBeenCalledTimes(1);
  expect(mockMutation.execute.mock.calls[0][0].variables.inspection.vehicleSafeToOperate).toBe(false);

  // An error has to release the guard and keep the chosen defects, or the driver could not send
  // the same report again.
  act(() => mockMutation.handlers.handleOnError({ networkError: new Error('down') } as unknown as ApolloError));
  expect(lastAlert()).toEqual([TEXTS.sorryAlertTitle, TEXTS.createInspectionNetworkError]);
  expect(rozivDataVar().selectedDefects).toHaveLength(1);
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  expect(mockMutation.execute).toHaveBeenCalledTimes(2);
});

it('an answer without a report shows the failure text and lets Agree retry', () => {
  render(<Agreement {...props} />);
  fireEvent.press(screen.getByTestId(IDS.safeToOperateYESRadio));
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  // A null report arrives through the completion handler, not the error handler, and must neither
  // count as a submission nor block the next press.
  act(() => mockMutation.handlers.handleOnComplete({ createInspection: null }));
  expect(lastAlert()).toEqual([TEXTS.sorryAlertTitle, TEXTS.createInspectionError]);
  expect(trackEventInformation).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  expect(mockMutation.execute).toHaveBeenCalledTimes(2);
});

it.each([
  [true, TEXTS.successInspectionAlertTitle, TEXTS.successInspectionAlertContent],
  [false, TEXTS.successInspectionNotSafeOperateAlertTitle, TEXTS.successInspectionNotSafeOperateAlertContent],
])('safe to operate %s: its wording; OK resets the record and shows the vehicle tab', (safe, title, text) => {
  render(<Agreement {...props} />);
  // The opposite answer is pressed first, so the wording is shown to follow the last choice: for a
  // safe vehicle, NO and then YES.
  fireEvent.press(screen.getByTestId(safe ? IDS.safeToOperateNORadio : IDS.safeToOperateYESRadio));
  fireEvent.press(screen.getByTestId(safe ? IDS.safeToOperateYESRadio : IDS.safeToOperateNORadio));
  fireEvent.press(screen.getByTestId(IDS.agreeButton));
  act(() => mockMutation.handlers.handleOnComplete({ createInspection: { id: 6001, hasAccessToVehicle: true } }));
  const [shownTitle, shownText, buttons] = lastAlert();
  expect([shownTitle, shownText]).toEqual([title, text]);
  expect(trackEventInformation).toHaveBeenCalledWith(
    { eventCategory: 'rOZIV', eventAction: 'Inspection_Submitted', eventLabel: 'rOZIV_Submitted_Pre_Trip' },
    undefined,
  );
  // The alert is a mock that draws nothing, so OK is pressed by calling the first button's
  // handler.
  act(() => buttons?.[0].onPress?.());
  // Compares by identity: the reset puts the initial object itself back, not a copy with equal
  // values.
  expect(rozivDataVar()).toBe(INITIAL_ROZIV_DATA);
  expect(navigation.popTo).toHaveBeenCalledWith('BottomTabs', { screen: 'AboutVehicle' });
});
