/*
 * Drives the real `App` through its start-up gates, the version check and the terms, and checks
 * when the splash goes and which page views are logged. The version check is the plain variable
 * `mockGate`, read anew whenever the mocked hook runs; the terms flag lives in `appStore`, kept in
 * memory. Changing the gate therefore needs `redraw`, while a write to the store redraws the app
 * by itself. A test that needs a decided version check sets the gate before `showApp`, as
 * `beforeEach` leaves it undecided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackPageInformation } from '@/analytics';
import { App } from '@/app/App';
import { hideSplash } from '@/platform/splash';
import type { MobileVersion } from '@/screens/ForceUpdate';
import { appStore, StorageKeys, openStores } from '@/session/storage';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

type Gate = {
  loading: boolean;
  isCorrectVersion: boolean;
  displayVersion: string;
  mobileData?: MobileVersion;
  isForcedUpdate: boolean;
  handleOnLater: () => void;
};
/**
 * Jest lets a lifted mock factory refer to an outer variable like this one only if its name starts
 * with `mock`, so the prefix has to stay.
 */
let mockGate: Gate;
type MockRouteProps = { navigation: { navigate: (route: string, params: object) => void }; route: { name: string } };
const mockDialog = jest.fn();

jest.mock('@/screens/ForceUpdate', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useForceUpdate: () => mockGate,
    ForceUpdate: (props: unknown) => {
      mockDialog(props);
      return <Text testID="ForceUpdate" />;
    },
  };
});
// Small stand-ins for the two root navigators, each a real stack. Each main route has a button
// that opens "More" with new parameters.
jest.mock('@/app/navigation/MainNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  // The random parameter makes each press a real change of parameters, so pressing on `More`
  // navigates without changing the route name.
  function Route({ navigation, route }: MockRouteProps) {
    return (
      <Pressable testID={`${route.name}-toMore`} onPress={() => navigation.navigate('More', { at: Math.random() })}>
        <Text>{`${route.name} screen`}</Text>
      </Pressable>
    );
  }
  return {
    MainNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Route} />
        <Stack.Screen name="More" component={Route} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('@/app/navigation/OnBoardingNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Terms = () => <Text>Terms screen</Text>;
  return {
    OnBoardingNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MandatoryTermsConditions" component={Terms} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('@/i18n', () => ({ useLanguage: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());
jest.mock('@/platform/identity', () => ({
  identityClient: jest.requireActual('@test/fakes/fakeIdentityClient').fakeIdentityClient().client,
}));

const record: AuthInfo = { authAccessToken: 't', userName: 'ana' };
const handleOnLater = jest.fn();
const DECIDED_OK: Gate = {
  loading: false,
  isCorrectVersion: true,
  displayVersion: '',
  isForcedUpdate: false,
  handleOnLater,
};

/**
 * Builds a new element at each call, because React may skip a rerender given the very same
 * element, and a changed `mockGate` would then not be read.
 */
const tree = () => withSession(<App />, { authInfoValue: record });

async function showApp() {
  render(tree());
  // Lets promises and state updates left pending by the first render settle before the test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * Merges into the current gate, so a test names just the fields that change.
 */
async function redraw(gate: Partial<Gate>) {
  mockGate = { ...mockGate, ...gate };
  screen.rerender(tree());
  await act(async () => undefined);
}

const pageViewNames = () => jest.mocked(trackPageInformation).mock.calls.map(([name]) => name);

beforeAll(() => openStores());
beforeEach(() => {
  jest.clearAllMocks();
  act(() => appStore.write(StorageKeys.TERMS_CONDITIONS_ACCEPTED, true));
  mockGate = { ...DECIDED_OK, loading: true, isCorrectVersion: false };
});

describe('App start-up gates', () => {
  it('draws nothing and keeps the splash while the version check decides', async () => {
    await showApp();
    expect(screen.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('draws only the update dialog for an unsupported version, over the splash', async () => {
    const mobileData: MobileVersion = { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true };
    mockGate = { ...DECIDED_OK, isCorrectVersion: false, displayVersion: '9.0.0', mobileData, isForcedUpdate: true };
    await showApp();
    expect(screen.getByTestId('ForceUpdate')).toBeTruthy();
    expect(mockDialog).toHaveBeenLastCalledWith({
      displayVersion: '9.0.0',
      mobileData,
      requiredUpdate: true,
      handleOnLater,
    });
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('replaces the dialog by the screens once the driver chose later, and hides the splash then', async () => {
    mockGate = { ...DECIDED_OK, isCorrectVersion: false };
    await showApp();
    await redraw({ isCorrectVersion: true });
    expect(screen.queryByTestId('ForceUpdate')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Home is the first route the navigator shows here, and page views are logged for moves, not
    // for the starting route.
    expect(trackPageInformation).not.toHaveBeenCalled();
  });

  it('shows the terms first, then Home as soon as they are accepted, with one page view for Home', async () => {
    // Undoes the acceptance written by `beforeEach`, before the first render, so the app starts on
    // the terms.
    act(() => appStore.write(StorageKeys.TERMS_CONDITIONS_ACCEPTED, undefined));
    mockGate = DECIDED_OK;
    await showApp();
    expect(screen.getByText('Terms screen')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(trackPageInformation).not.toHaveBeenCalled();

    // No `redraw` here: the store write alone has to bring the app to Home.
    await act(async () => appStore.write(StorageKeys.TERMS_CONDITIONS_ACCEPTED, true));
    expect(screen.getByText('Home screen')).toBeTruthy();
    // From the terms to Home is a move, so it counts once; the terms as starting route gave none.
    expect(pageViewNames()).toEqual(['Home']);
    expect(trackPageInformation).toHaveBeenCalledWith('Home', record);
  });

  it('logs one page view per move to another route, none for new parameters', async () => {
    mockGate = DECIDED_OK;
    await showApp();
    fireEvent.press(screen.getByTestId('Home-toMore'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('More-toMore'));
    await act(async () => undefined);
    // Home to More logs one view; More to More changes only `at` and logs none, so two presses
    // leave a single name.
    expect(pageViewNames()).toEqual(['More']);
  });
});
