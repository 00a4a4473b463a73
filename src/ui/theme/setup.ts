import { logger } from '@/common/base/logger';
import { UnistylesRegistry } from '@/platform/styles';
import { type Breakpoints, breakpoints } from '@/ui/theme/breakpoints';
import { type AppTheme, lightTheme } from '@/ui/theme/lightTheme';

declare module 'react-native-unistyles' {
  export interface UnistylesThemes {
    light: AppTheme;
  }
  // Declaration merging: the registry's breakpoint names become ours.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface UnistylesBreakpoints extends Breakpoints {}
}

let registered = false;

/**
 * Hands the breakpoints, the one theme and the configuration to the style registry; the
 * start-up calls it before any component reads its styles. Later calls do nothing.
 */
export function registerTheme(): void {
  if (registered) return;
  registered = true;
  const registry = UnistylesRegistry.addBreakpoints(breakpoints).addThemes({ light: lightTheme });
  try {
    registry.addConfig({ adaptiveThemes: true });
  } catch (error) {
    // A device that reports no light or dark appearance refuses adaptive themes at start; the app
    // has only the light theme, so it starts in that one instead of failing to start at all.
    logger.warn('Adaptive themes are not supported here; using the light theme.', { error });
    registry.addConfig({ adaptiveThemes: false, initialTheme: 'light' });
  }
}
