/*
 * Renders the whole inspection screen against the real feature state, with navigation, alerts,
 * analytics and the back button replaced. Before each test the state is reset and filled with a
 * tractor, a trailer, two tabs and two prior defects, one open and one closed. The tests then
 * tick, type and press through test IDs, and read the outcome from the shared state or from the
 * recorded mock calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEventInformation } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { TEST_IDS } from '@/common/base/testIds';
import { DefectsInspection } from '@/features/roziv/screens/DefectsInspection';
import {
  resetRozivState,
  rozivDataVar,
  setInspectionTabs,
  setLastInspectionDefects,
  setTrailer,
  setVehicle,
  type InspectionTab,
} from '@/features/roziv/state';
import { en } from '@/i18n/locales/en';
import { showAlert, type AlertButton } from '@/platform/alert';

jest.mock('@/ui/icons/glyphSets', () => jest.requireActual('@test/fakes/vectorGlyph').glyphSets());
// The screen is rendered without a navigator, so focus is imitated by a plain effect. The rest of
// the module stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs after mount and again when the callback's identity changes, with the callback's return
    // value as cleanup.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Subscribing has to return a function, since the caller may use it to unsubscribe.
jest.mock('@/platform/backButton', () => ({ subscribeToBackPress: () => () => undefined }));
// Nothing is displayed; a test takes the buttons from the recorded call and presses them itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The event names stay real because the labels checked below are built from them. Only the sending
// is replaced, by a function that resolves at once.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/analyticsNames'),
  trackEventInformation: jest.fn(async () => undefined),
}));

const IDS = TEST_IDS.rozivDefectsInspection;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
/**
 * The cast lets a partial navigation object and a minimal route stand in for the full screen
 * props.
 */
const props = {
  navigation,
  route: { key: 'DI', name: 'DefectsInspection' },
} as unknown as RozivScreenProps<'DefectsInspection'>;

const position = (positionId: string, displayName: string) => ({ positionId, displayName });
/**
 * Horn has no positions or complaints, so its panel holds just the comment. The second tab has
 * sorting order 4, which together with a tractor and a trailer makes its subtitle name the
 * trailer.
 */
const TABS: InspectionTab[] = [
  {
    name: 'in the cab',
    sortingOrder: 1,
    items: [
      { id: 'itm-horn', displayName: 'Horn', sortingOrder: 1, positions: [], complaints: [] },
      {
        id: 'itm-lights',
        displayName: 'Lights',
        sortingOrder: 2,
        positions: [position('1', 'Front'), position('2', 'Rear'), position('3', 'Left')],
        complaints: [],
      },
    ],
  },
  {
    name: 'trailer',
    sortingOrder: 4,
    items: [{ id: 'itm-doors', displayName: 'Doors', sortingOrder: 1, positions: [], complaints: [] }],
  },
];
const box = (itemId: string) => `${IDS.defectCheckboxPrefix}${itemId}`;
const positionBox = (itemId: string, positionId: string) => `${box(itemId)}-${IDS.positionCheckboxPrefix}${positionId}`;
const tick = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Reads the stored selection, not the component's own, so it also proves that the screen's effect
 * has copied it over.
 */
const selected = () => rozivDataVar().selectedDefects;

// The ring and the toggle animate on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers, which would leave the pending fake ones unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  resetRozivState();
  setVehicle({ vehicleNumber: '654321', vehicleVIN: 'V1', vehicleType: null, vehicleTypeName: 'TRACTOR' });
  setTrailer({ vehicleNumber: '700100', vehicleVIN: 'V2', vehicleType: null, vehicleTypeName: 'TRAILER' });
  setInspectionTabs(TABS);
  // The Horn entry is open and matches an item on the first tab. The Tires entry is closed, so
  // seeding passes over it.
  setLastInspectionDefects([
    {
      id: '3101',
      displayName: 'Horn',
      inspectionItemId: 'itm-horn',
      status: 'Open',
      statusCode: 'open',
      description: 'Quiet',
      positions: [],
      complaint: { complaintId: 'c1', displayName: 'Inoperative' },
    },
    {
      id: '3102',
      displayName: 'Tires',
      inspectionItemId: 'itm-tires',
      status: 'Repaired',
      statusCode: 'closed',
      description: '',
      positions: [],
      complaint: null,
    },
  ]);
});

it('seeds the open prior defect, ticked with its comment, and the rebuilt entry keeps its status', () => {
  render(<DefectsInspection {...props} />);
  expect(screen.getByTestId(box('itm-horn'))).toBeChecked();
  expect(screen.getByTestId(`${box('itm-horn')}-${IDS.defectCommentInputSufix}`).props.value).toBe('Quiet');
  // The entry was already rebuilt by the mounted item. Its empty positions list survives the trip
  // through the item's state as an empty list, and the status comes along separately.
  expect(selected()).toEqual([
    {
      inspectionItemId: 'itm-horn',
      inspectionDisplayName: 'Horn',
      complaint: { complaintId: 'c1', displayName: 'Inoperative' },
      comment: 'Quiet',
      selectedPositions: [],
      status: 'Open',
    },
  ]);
});

// The selection starts as Horn. Ticking Lights gives Horn, Lights; editing Horn's comment then
// removes and appends Horn, giving Lights, Horn. Positions ticked as 3, then 1 come out as 1, 3.
it('lists positions ascending whatever the ticking order, moves a changed item last, and names the trailer on its tab', () => {
  render(<DefectsInspection {...props} />);
  expect(screen.getByText('tractor #654321')).toBeTruthy();
  tick(box('itm-lights'));
  tick(positionBox('itm-lights', '3'));
  tick(positionBox('itm-lights', '1'));
  fireEvent.changeText(screen.getByTestId(`${box('itm-horn')}-${IDS.defectCommentInputSufix}`), 'Very quiet');
  expect(selected().map((entry) => entry.inspectionItemId)).toEqual(['itm-lights', 'itm-horn']);
  expect(selected()[0].selectedPositions?.map((p) => p.positionId)).toEqual(['1', '3']);

  fireEvent.press(screen.getByTestId(IDS.nextButton));
  expect(screen.getByText('trailer #700100')).toBeTruthy();
  expect(screen.getByText(en.buttons.finish)).toBeTruthy();
  fireEvent.press(screen.getByTestId(IDS.nextButton));
  // One event per entry, in the order of the selection and not of the checklist.
  expect((trackEventInformation as jest.Mock).mock.calls.map(([event]) => event.eventLabel)).toEqual([
    'rOZIV_Defect_Lights',
    'rOZIV_Defect_Horn',
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('ContactInfo');
});

it('unticking a seeded item drops it from the report', () => {
  render(<DefectsInspection {...props} />);
  tick(box('itm-horn'));
  expect(selected()).toEqual([]);
});

it('Back on the first step asks before leaving; YES goes back to the previous screen', () => {
  render(<DefectsInspection {...props} />);
  fireEvent.press(screen.getByTestId(IDS.backButton));
  const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  expect([title, text]).toEqual([
    en.rOZIVDefectsInspection.cancelInspectionAlertTitle,
    en.rOZIVDefectsInspection.cancelInspectionAlertContent,
  ]);
  // The second button is YES. Its handler is called directly, inside act because it may update
  // state.
  act(() => buttons[1].onPress?.());
  expect(navigation.goBack).toHaveBeenCalled();
});
