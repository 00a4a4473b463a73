/*
 * Draws one language as a pressable radio row. It keeps no state: the parent passes in whether the
 * row is selected and learns of a press through `onSelect`, so having a single selected row is up
 * to the parent.
 */
import { Pressable, Text } from 'react-native';

import { SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import type { LanguageOption } from '@/i18n/languages';
import { createStyleSheet, useStyles } from '@/ui/theme';

type LanguageRowProps = { option: LanguageOption; selected: boolean; onSelect: () => void };

/** One language of the list, named in itself; the selected one stands out. */
export function LanguageRow({ option, selected, onSelect }: LanguageRowProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      testID={listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, option.value)}
      accessibilityRole="radio"
      // The ARIA form reaches the web build too (react-native-web ignores accessibilityState).
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
    </Pressable>
  );
}

/**
 * The selected styles hold only what differs. They come last in the style arrays, where later
 * entries win, so `selectedLabel` replaces the label's colour but keeps its size; for an
 * unselected row the array holds `false`, which React Native ignores.
 */
const stylesheet = createStyleSheet((theme) => ({
  row: {
    paddingVertical: 16,
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray200,
  },
  selectedRow: { backgroundColor: theme.colors.tertiary },
  label: { fontSize: 16, color: theme.colors.typography },
  selectedLabel: { fontWeight: 'bold', color: theme.colors.primary },
}));
