/*
 * Checks what a lazy screen shows before and after its code arrives. The load is a deferred
 * promise that the test settles itself, so the loading state can be inspected for as long as
 * needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { TEST_IDS } from '@/common/base/testIds';
import { deferred } from '@test/fakes/deferred';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

function Loaded() {
  return <Text>Loaded screen</Text>;
}

/**
 * Leaving chrome undefined brings in lazyScreen's default of an empty object, while null is passed
 * through as null. Each call makes a new lazy component, so no case starts with code already
 * loaded.
 */
function showLazy(chrome?: Parameters<typeof lazyScreen>[1]) {
  const load = deferred<typeof Loaded>();
  const Lazy = lazyScreen(() => load.promise, chrome);
  render(
    <NavigationContainer>
      <Lazy />
    </NavigationContainer>,
  );
  return load;
}

describe('lazyScreen', () => {
  // The two booleans say whether the back arrow and the profile button are expected while loading.
  it.each<[string, Parameters<typeof lazyScreen>[1], boolean, boolean]>([
    ['by default', undefined, true, true],
    ['for a tab, without a back arrow', { noLeftIcon: true }, false, true],
    ["under its navigator's own header: the spinner alone", null, false, false],
  ])('shows the chrome with the spinner while the code loads, %s', async (_name, chrome, backArrow, profileButton) => {
    const load = showLazy(chrome);
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.header.backButton) !== null).toBe(backArrow);
    expect(screen.queryByTestId(TEST_IDS.header.profileButton) !== null).toBe(profileButton);

    // Resolving inside an async act lets React retry the suspended screen before the checks.
    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });
});
