/*
 * Draws one checklist item and owns its form state while it is mounted. The state is built once
 * from the selection entry the parent passes in, edits are merged into it, and an effect turns the
 * result into a new entry and hands it up through the callback. The parent's selection is thus a
 * product of this state: a later change of the entry does not flow back into a mounted item. The
 * panel below the checkbox exists only while the item is ticked, but what was entered there
 * outlives unticking.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import {
  complaintValueOf,
  itemStateOf,
  togglePosition,
  type ItemState,
} from '@/features/roziv/screens/DefectsInspection/selection';
import type { ComplaintRecord, ComplaintValue, InspectionItem } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { Checkbox } from '@/ui/controls/Checkbox';
import { DropdownComponent } from '@/ui/controls/DropdownComponent';
import { InputComponent } from '@/ui/controls/InputComponent';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.rozivDefectsInspection;

/**
 * currentValue is read on the first render only. Calling onValueChange without a value means the
 * item reports nothing, and the parent then removes its entries.
 */
type ComplaintItemProps = {
  inspectionItem: InspectionItem;
  currentValue?: ComplaintValue;
  onValueChange: (itemId: string, value?: ComplaintValue) => void;
};

/** One checklist item: ticked to report a defect, then where, what and a comment. */
export function ComplaintItem({ inspectionItem, currentValue, onValueChange }: ComplaintItemProps) {
  const { styles } = useStyles(stylesheet);
  const texts = useI18n()('complaints');
  // Taken from the item's entry when it is shown, and kept only while it stays shown.
  const [state, setState] = useState<ItemState>(() => itemStateOf(currentValue));
  // Held from the first render because unticking removes the entry, and currentValue with it.
  // Ticking the item again still reports the status it opened with.
  const [status] = useState(currentValue?.status);
  // Merges over the latest state, so a change names only the fields it touches. Unticking sets
  // ticked alone: comment, positions and complaint stay and reappear when the item is ticked
  // again.
  const change = (next: Partial<ItemState>) => setState((previous) => ({ ...previous, ...next }));

  // Also runs on mount, so an item that opens ticked has its entry rebuilt and moved to the end of
  // the selection, and an unticked one reports undefined. Depending on currentValue would loop:
  // the report itself makes a new entry, which would trigger the next report.
  useEffect(() => {
    onValueChange(inspectionItem.id, complaintValueOf(inspectionItem, state, status));
    // Reported when shown and after every change of the item's own state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Base of the test IDs in this item. The position, dropdown and comment IDs append to it, so
  // they stay distinct between items.
  const boxId = `${IDS.defectCheckboxPrefix}${inspectionItem.id}`;
  // A missing list counts as empty, and an empty list leaves out its whole section, heading
  // included.
  const positions = inspectionItem.positions ?? [];
  const complaints = inspectionItem.complaints ?? [];

  // The dropdown's choice is cut down to its ID and name before it is stored. Clearing the comment
  // stores an empty string, which complaintValueOf leaves out of the entry.
  return (
    <View style={styles.item}>
      <Checkbox
        label={inspectionItem.displayName}
        value={state.ticked}
        onValueChange={(ticked) => change({ ticked })}
        testID={boxId}
      />
      {state.ticked ? (
        <View style={styles.panel}>
          {positions.length > 0 ? (
            <>
              <Text style={styles.heading}>{texts.complaintItemPositionTitle}</Text>
              <View style={styles.positions}>
                {positions.map((position) => (
                  <Checkbox
                    key={position.positionId}
                    label={position.displayName}
                    value={Boolean(state.positions?.[position.positionId])}
                    onValueChange={(ticked) => change({ positions: togglePosition(state.positions, position, ticked) })}
                    testID={`${boxId}-${IDS.positionCheckboxPrefix}${position.positionId}`}
                    containerStyle={styles.position}
                  />
                ))}
              </View>
            </>
          ) : null}
          {complaints.length > 0 ? (
            <DropdownComponent<ComplaintRecord>
              data={complaints}
              labelField="displayName"
              valueField="complaintId"
              placeholder={texts.complaintItemPlaceholder}
              accessibilityLabel={`${inspectionItem.displayName}: ${texts.complaintItemPlaceholder}`}
              value={state.complaint?.complaintId ?? null}
              onChange={({ complaintId, displayName }) => change({ complaint: { complaintId, displayName } })}
              testID={`${boxId}-${IDS.complaintsDropdownSufix}`}
              containerStyle={styles.select}
            />
          ) : null}
          <InputComponent
            placeholder={texts.complaintItemInputPlaceholder}
            accessibilityLabel={`${inspectionItem.displayName}: ${texts.complaintItemInputPlaceholder}`}
            multiline
            value={state.comment}
            onChangeText={(comment) => change({ comment })}
            inputTestID={`${boxId}-${IDS.defectCommentInputSufix}`}
            clearIcon
            clearIconClick={() => change({ comment: '' })}
            clearIconTestID={`${boxId}-${IDS.clearDefectCommentInputButtonSufix}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: theme.colors.gray100 },
  panel: { paddingLeft: 24, paddingTop: 8 },
  heading: { fontWeight: 'bold', marginBottom: 4, color: theme.colors.typography },
  positions: { flexDirection: 'row', flexWrap: 'wrap' },
  position: { marginRight: 16, marginBottom: 8 },
  select: { marginBottom: 8 },
}));
