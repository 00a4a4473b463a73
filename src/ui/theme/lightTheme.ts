import { buttons } from '@/ui/theme/buttons';
import { colors } from '@/ui/theme/colors';

/** The app's one theme. */
export const lightTheme = { colors, buttons } as const;

export type AppTheme = typeof lightTheme;
