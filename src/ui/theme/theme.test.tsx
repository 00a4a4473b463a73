import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStyleSheet, lightTheme, useStyles } from '@/ui/theme';

describe('lightTheme tokens', () => {
  it.each([
    ['danger', lightTheme.colors.danger, '#AB0E1F'],
    ['dangerDark', lightTheme.colors.dangerDark, '#AB0E1F'],
    ['primaryDark', lightTheme.colors.primaryDark, '#AB0E1F'],
    ['dangerMain', lightTheme.colors.dangerMain, '#D44848'],
    ['primary', lightTheme.colors.primary, '#CE1126'],
    ['secondary', lightTheme.colors.secondary, '#ADACAE'],
    ['info', lightTheme.colors.info, '#01579B'],
    ['tertiary', lightTheme.colors.tertiary, '#FFFFFF'],
    ['typography', lightTheme.colors.typography, '#000000'],
    ['border.light', lightTheme.colors.border.light, '#F6F8FA'],
    ['border.dark', lightTheme.colors.border.dark, '#F3F3F3'],
    ['background.light', lightTheme.colors.background.light, '#FFFFFF'],
    ['secondary pressed', lightTheme.buttons.secondary.pressed.backgroundColor, '#FFFFFF'],
    ['tertiary active', lightTheme.buttons.tertiary.active.backgroundColor, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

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

  function loadSetupWith(addConfig: jest.Mock) {
    const calls: string[] = [];
    const chain: Chain = {
      addBreakpoints: jest.fn(() => (calls.push('breakpoints'), chain)),
      addThemes: jest.fn(() => (calls.push('themes'), chain)),
      addConfig: jest.fn((config) => (calls.push('config'), addConfig(config))),
    };
    jest.isolateModules(() => {
      jest.doMock('react-native-unistyles', () => ({ UnistylesRegistry: chain }));
      jest.requireActual<typeof import('@/ui/theme/setup')>('@/ui/theme/setup').registerTheme();
    });
    return { calls, chain };
  }

  afterEach(() => jest.dontMock('react-native-unistyles'));

  it('adds breakpoints, then the light theme, then adaptive themes', () => {
    const { calls, chain } = loadSetupWith(jest.fn());
    expect(calls).toEqual(['breakpoints', 'themes', 'config']);
    expect(chain.addBreakpoints).toHaveBeenCalledWith(
      expect.objectContaining({ xs: 0, sm: 576, superLarge: 2000, tvLike: 4000 }),
    );
    expect(chain.addThemes).toHaveBeenCalledWith({ light: lightTheme });
    expect(chain.addConfig).toHaveBeenCalledWith({ adaptiveThemes: true });
  });

  it('starts in the light theme when the platform refuses adaptive themes', () => {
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
