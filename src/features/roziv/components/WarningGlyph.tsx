import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';

import { useStyles } from '@/ui/theme';

/** The red warning triangle in front of a defect's name. */
export function WarningGlyph() {
  const { theme } = useStyles();
  return <MaterialCommunityIcons name="alert" size={20} color={theme.colors.red400} />;
}
