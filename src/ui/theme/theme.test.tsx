/*
 * Checks the theme from both ends: a component reading its styles through the real registry, and
 * `registerTheme` run against a fake one. The first block makes no registration itself, so the
 * theme has to be registered before it renders. The second loads its own copy of the set-up for
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStyleSheet, lightTheme, useStyles } from '@/ui/theme';

describe('style registry', () => {
  const stylesheet = createStyleSheet((theme) => ({
    caption: { color: theme.colors.typography, borderColor: theme.colors.border.dark },
  }));

  function Probe() {
    const { styles, theme } = useStyles(stylesheet);
    return (
      <Text testID="probe" style={styles.caption}>
        {theme.colors.primary}
      </Text>
    );
  }

  it('evaluates style sheets against the registered light theme', () => {
    render(<Probe />);
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveStyle({ color: '#000000', borderColor: '#F3F3F3' });
    expect(probe).toHaveTextContent('#CE1126');
  });
});

describe('registry set-up', () => {
  type Chain = Record<'addBreakpoints' | 'addThemes' | 'addConfig', jest.Mock>;

  /** Registers the theme `times` times with a fresh copy of the set-up over a fake registry. */
  function loadSetupWith(addConfig: jest.Mock, times = 1) {
    // Each step returns the chain itself, as the set-up calls one on the result of the other.
    // `addConfig` records the call and leaves it to the given mock whether to throw.
    const chain: Chain = {
      addBreakpoints: jest.fn(() => chain),
      addThemes: jest.fn(() => chain),
      addConfig: jest.fn((config) => addConfig(config)),
    };
    // The set-up remembers in a module variable that it has run. A fresh copy starts with that
    // variable false, whatever earlier tests did.
    jest.isolateModules(() => {
      // Has to come before the set-up is loaded, which picks up the registry on import. Unlike
      // `jest.mock`, `doMock` is not hoisted, so it can use `chain`.
      jest.doMock('react-native-unistyles', () => ({ UnistylesRegistry: chain }));
      const { registerTheme } = jest.requireActual<typeof import('@/ui/theme/setup')>('@/ui/theme/setup');
      for (let call = 0; call < times; call += 1) registerTheme();
    });
    return { chain };
  }

  afterEach(() => jest.dontMock('react-native-unistyles'));

  it('registers the breakpoints and the light theme, with adaptive themes, once however often asked', () => {
    const { chain } = loadSetupWith(jest.fn(), 2);
    expect(chain.addBreakpoints).toHaveBeenCalledTimes(1);
    expect(chain.addConfig).toHaveBeenCalledTimes(1);
    expect(chain.addBreakpoints).toHaveBeenCalledWith(
      expect.objectContaining({ xs: 0, sm: 576, superLarge: 2000, tvLike: 4000 }),
    );
    // Compared by content: the isolated set-up loads its own copy of the theme, not this object.
    expect(chain.addThemes).toHaveBeenCalledWith({ light: lightTheme });
    expect(chain.addConfig).toHaveBeenCalledWith({ adaptiveThemes: true });
  });

  it('starts in the light theme when the platform refuses adaptive themes', () => {
    // Only the first call throws, so the second attempt, with adaptive themes off, goes through.
    const addConfig = jest.fn().mockImplementationOnce(() => {
      throw new Error("Your platform doesn't support adaptive themes");
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { chain } = loadSetupWith(addConfig);
    expect(chain.addConfig).toHaveBeenLastCalledWith({
      adaptiveThemes: false,
      initialTheme: 'light',
    });
  });
});
