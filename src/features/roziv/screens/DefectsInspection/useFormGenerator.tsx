/*
 * Turns a tab and the current selection into a column of checklist items, pairing each with its
 * entry by item ID.
 */
import { View } from 'react-native';

import { SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { ComplaintItem } from '@/features/roziv/screens/DefectsInspection/ComplaintItem';
import type { ComplaintValue, InspectionTab } from '@/features/roziv/state';

type OnValueChange = (itemId: string, value?: ComplaintValue) => void;

/** Builds one step's body: a column with one item per entry of the tab, in its order. */
export function useFormGenerator() {
  // An item without an entry gets undefined and opens unticked. The key ties an item's local state
  // to its ID, so a re-render with a new selection keeps what was entered.
  const generateInspectionTab = (
    tab: InspectionTab,
    selection: readonly ComplaintValue[] = [],
    onValueChange: OnValueChange,
  ) => (
    <View style={{ paddingHorizontal: SCREEN_SIDE_MARGIN }}>
      {(tab.items ?? []).map((item) => (
        <ComplaintItem
          key={item.id}
          inspectionItem={item}
          currentValue={selection.find((entry) => entry.inspectionItemId === item.id)}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
  return { generateInspectionTab };
}
