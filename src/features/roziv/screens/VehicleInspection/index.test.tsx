/*
 * Drives the whole VehicleInspection screen with its real state and texts, while the three server
 * operations, the back button, alerts and analytics events are replaced. Each fake operation hook
 * returns a value from mockOps and keeps the handlers the screen gave it, so a test renders first
 * and then plays the server by calling a handler. Results are read from rozivDataVar, the recorded
 * navigation calls and the last alert.
 */
import type { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackAppInsightsException, trackEventInformation } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { TEST_IDS } from '@/common/base/testIds';
import { VehicleInspection } from '@/features/roziv/screens/VehicleInspection';
import {
  addVehicleInAboutVehicleList,
  resetRozivState,
  rozivDataVar,
  setLastInspectionDefects,
  setVehicle,
  type PriorDefect,
} from '@/features/roziv/state';
import { en } from '@/i18n/locales/en';
import { showAlert, type AlertButton } from '@/platform/alert';

/**
 * The data is typed never because each operation answers with its own shape; the tests cast their
 * answers to fit.
 */
type Handlers = { handleOnComplete?: (data: never) => void; handleOnError?: (error: ApolloError) => void };

/**
 * Shared between the fakes and the tests. The "mock" prefix is what lets Jest's hoisted factories
 * refer to it, and they read it only when a hook is called, by which time it has been set up.
 */
const mockOps = {
  prior: {
    defectsInformation: undefined as { lastInspectionDefects?: PriorDefect[] } | undefined,
    getOnlyDefectsLoading: false,
  },
  priorHandlers: {} as Handlers,
  reasons: {
    deferredReasonsData: undefined as object | undefined,
    getDeferredReasonsLoading: true,
    getDeferredReasonsError: undefined,
  },
  reasonsHandlers: {} as Handlers,
  deferHandlers: {} as Handlers,
  deferDefectExecute: jest.fn(),
  backPress: undefined as (() => boolean) | undefined,
};

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@test/fakes/vectorGlyph').glyphModule(),
);
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('@test/fakes/vectorGlyph').glyphModule());
// Every render replaces the kept handlers, so a test always calls those of the latest render and
// not a stale closure.
jest.mock('@/features/roziv/operations/initVehicleInspectionOnlyDefects', () => ({
  useInitVehicleInspectionOnlyDefects: (options: Handlers) => {
    mockOps.priorHandlers = options;
    return mockOps.prior;
  },
}));
jest.mock('@/features/roziv/operations/getDeferredReasons', () => ({
  useGetDeferredReasons: (options: Handlers) => {
    mockOps.reasonsHandlers = options;
    return mockOps.reasons;
  },
}));
jest.mock('@/features/roziv/operations/deferDefect', () => ({
  useDeferDefect: (handlers: Handlers) => {
    mockOps.deferHandlers = handlers;
    return { deferDefectExecute: mockOps.deferDefectExecute, deferLoading: false };
  },
}));
// There is no navigator around the screen, so it counts as focused all the time and a focus effect
// runs as an ordinary effect. The callback is its own dependency: a new one cleans up the old
// subscription and subscribes again.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Keeps the handler so that a test can press the button by calling it. Unsubscribing clears it,
// which leaves nothing to call after an unmount.
jest.mock('@/platform/backButton', () => ({
  subscribeToBackPress: (handler: () => boolean) => {
    mockOps.backPress = handler;
    return () => (mockOps.backPress = undefined);
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The event names stay real, so the expected category, action and label are checked against the
// names the app uses.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/analyticsNames'),
  trackEventInformation: jest.fn(async () => undefined),
  trackAppInsightsException: jest.fn(),
}));

const IDS = TEST_IDS.rozivVehicleInspection;
const TEXTS = en.rOZIVVehicleInspection;
const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'VI', name: 'VehicleInspection' },
} as unknown as RozivScreenProps<'VehicleInspection'>;

const defect = (id: string, statusCode: string): PriorDefect => ({
  id,
  statusCode,
  status: statusCode,
  displayName: `Item ${id}`,
  inspectionItemId: `itm-${id}`,
  description: '',
  positions: [],
  complaint: null,
});
/**
 * One array kept for reference: the Next tests compare with toBe, so an equal copy in the state
 * would not pass.
 */
const SET_UP = [defect('1234', 'OPEN')];
const truck = { vehicleNumber: '123456', vehicleVIN: '3ALACWFC1KDKA1001', vehicleType: null, vehicleTypeName: 'TRUCK' };

/**
 * The arguments of the latest alert as title, text and buttons; a test that raises two alerts
 * reads each one right after it appears.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string?, AlertButton[]?];
const redraw = () => screen.rerender(<VehicleInspection {...props} />);

// The ring and the toggle animate on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the real ones return, as the fake clock that holds them is
// gone afterwards.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Starts each test from a truck that is both the current vehicle and in the vehicle list, with one
// open defect stored, no defects answer yet and the reasons still loading.
beforeEach(() => {
  jest.clearAllMocks();
  resetRozivState();
  setVehicle(truck);
  addVehicleInAboutVehicleList(truck);
  setLastInspectionDefects(SET_UP);
  mockOps.prior = { defectsInformation: undefined, getOnlyDefectsLoading: false };
  mockOps.reasons = {
    deferredReasonsData: undefined,
    getDeferredReasonsLoading: true,
    getDeferredReasonsError: undefined,
  };
});

describe('Next', () => {
  // Neither answer carries a list, so going on must not overwrite the stored defects with nothing.
  it.each([
    ['no answer at all (the query failed)', undefined],
    ['an answer without initVehicleInspection', {}],
  ])("keeps the set-up's prior defects after %s", (_case, answer) => {
    mockOps.prior.defectsInformation = answer;
    render(<VehicleInspection {...props} />);
    fireEvent.press(screen.getByTestId(IDS.nextButton));
    expect(rozivDataVar().lastInspectionDefects).toBe(SET_UP);
    expect(navigation.navigate).toHaveBeenCalledWith('DefectsInspection');
  });

  // The fetched array replaces the stored one by reference. Pressing the post-trip side first is
  // what makes the label end in Post_Trip.
  it('stores the list the screen holds, and reports the trip type', () => {
    const fresh = [defect('1234', 'deferred')];
    mockOps.prior.defectsInformation = { lastInspectionDefects: fresh };
    render(<VehicleInspection {...props} />);
    fireEvent.press(screen.getByTestId(IDS.postTripToggle));
    fireEvent.press(screen.getByTestId(IDS.nextButton));
    expect(rozivDataVar().lastInspectionDefects).toBe(fresh);
    expect(trackEventInformation).toHaveBeenCalledWith(
      { eventCategory: 'rOZIV', eventAction: 'Inspection_Started', eventLabel: 'rOZIV_Started_Post_Trip' },
      undefined,
    );
  });

  it('is disabled while the list is being fetched', () => {
    mockOps.prior.getOnlyDefectsLoading = true;
    render(<VehicleInspection {...props} />);
    expect(screen.getByTestId(IDS.nextButton)).toBeDisabled();
  });
});

describe('deferral', () => {
  beforeEach(() => {
    // One open and one closed defect: two rows, but a single defer control.
    mockOps.prior.defectsInformation = { lastInspectionDefects: [defect('1234', 'OPEN'), defect('2', 'closed')] };
  });

  // Follows one deferral from start to finish. The first press comes while the reasons are loading
  // and must open nothing.
  it('ignores the defer control until the reasons have arrived, then stores them and sends the chosen one', () => {
    render(<VehicleInspection {...props} />);
    expect(screen.getAllByTestId(IDS.deferButton)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(IDS.deferButton));
    expect(screen.queryByTestId(`${IDS.deferReasonPrefix}PARTS`)).toBeNull();

    const answer = { defer: { deferredReasons: [{ id: '1', code: 'PARTS', displayName: 'Parts' }] } };
    mockOps.reasons = {
      deferredReasonsData: answer.defer,
      getDeferredReasonsLoading: false,
      getDeferredReasonsError: undefined,
    };
    // The fake hook never completes by itself, so its handler is called by hand; this is the step
    // that puts the reasons into the shared state.
    act(() => mockOps.reasonsHandlers.handleOnComplete?.(answer as never));
    expect(rozivDataVar().deferredReasons).toEqual(answer.defer.deferredReasons);
    // Changing mockOps notifies nobody, so a new render is needed for the screen to see that
    // loading has ended.
    redraw();
    fireEvent.press(screen.getByTestId(IDS.deferButton));
    fireEvent.press(screen.getByTestId(`${IDS.deferReasonPrefix}PARTS`));
    expect(mockOps.deferDefectExecute).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        defectsToUpdate: { defects: [{ defectId: 1234, newStatus: 'Deferred', deferredReason: 'PARTS' }] },
        updatedBy: 'Customer',
      }),
    });
    // Choosing a reason also closes the dialog, without waiting for the server's answer.
    expect(screen.queryByTestId(`${IDS.deferReasonPrefix}PARTS`)).toBeNull();
  });

  // The last column counts telemetry exceptions. An answer with an empty list arrives as a
  // success, yet it must be shown and recorded as a failure.
  it.each([
    [
      'a defect updated',
      [{ defectId: 1234, status: 'Deferred' }],
      TEXTS.deferSuccessAlertTitle,
      TEXTS.deferSuccessAlertContent,
      0,
    ],
    ['none updated', [], TEXTS.sorryAlertTitle, TEXTS.deferDefectError, 1],
  ])('answers %s with its alert', (_case, updateDefects, title, text, records) => {
    render(<VehicleInspection {...props} />);
    act(() => mockOps.deferHandlers.handleOnComplete?.({ updateDefects } as never));
    expect(lastAlert()).toEqual([title, text]);
    expect(trackAppInsightsException).toHaveBeenCalledTimes(records);
  });

  // The two errors differ only in whether networkError is set, and that alone selects the text.
  it('tells a network failure from another', () => {
    render(<VehicleInspection {...props} />);
    act(() => mockOps.deferHandlers.handleOnError?.({ networkError: new Error('down') } as unknown as ApolloError));
    expect(lastAlert()).toEqual([TEXTS.sorryAlertTitle, TEXTS.deferDefectNetworkError]);
    act(() => mockOps.deferHandlers.handleOnError?.({ graphQLErrors: [{ message: 'no' }] } as unknown as ApolloError));
    expect(lastAlert()).toEqual([TEXTS.sorryAlertTitle, TEXTS.deferDefectError]);
  });
});

describe('leaving', () => {
  // Returning true tells the system that the press was dealt with, so the screen is not left
  // before the driver answers. The buttons come as NO, then YES, so index 1 confirms.
  it('the hardware back button asks first, is consumed, and YES empties only the vehicle list and shows Home', () => {
    render(<VehicleInspection {...props} />);
    let consumed: boolean | undefined;
    act(() => {
      consumed = mockOps.backPress?.();
    });
    expect(consumed).toBe(true);
    const [title, text, buttons] = lastAlert();
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      TEXTS.cancelInspectionAlertTitle,
      TEXTS.cancelInspectionAlertContent,
      [en.buttons.no, en.buttons.yes],
    ]);
    act(() => buttons?.[1].onPress?.());
    expect(rozivDataVar().vehicleListAboutVehicle).toEqual([]);
    // The same truck object must still be stored, as leaving clears the list and not the vehicle
    // itself.
    expect(rozivDataVar().vehicle).toBe(truck);
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTabs', { screen: 'HomeStack' });
  });
});
