/*
 * Shows the receipt history: a vehicle search and a filter button on top, a sentence telling what
 * is listed, the list itself, and a sheet for editing the dates. All list, search and filter state
 * comes from useFuelReceiptHistory; the screen adds the scrolling and the navigation. Presses and
 * typing go into that hook's functions, and its rows, sentence and loading flag come back to be
 * drawn. Pressing a row opens the detail with the whole receipt as its parameter.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { Header, LoadingIndicator, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { useRequireAuth } from '@/features/fuel-receipts/hooks/useRequireAuth';
import type { FuelReceiptRecord } from '@/features/fuel-receipts/operations/getDriverReceiptHistory';
import { ActionSheet } from '@/features/fuel-receipts/screens/FuelReceiptHistory/ActionSheet';
import { FilterSheet } from '@/features/fuel-receipts/screens/FuelReceiptHistory/FilterSheet';
import { ReceiptRow } from '@/features/fuel-receipts/screens/FuelReceiptHistory/ReceiptRow';
import { useFuelReceiptHistory } from '@/features/fuel-receipts/screens/FuelReceiptHistory/useFuelReceiptHistory';
import { useFuelReceiptsFilteredResults } from '@/features/fuel-receipts/screens/FuelReceiptHistory/useFuelReceiptsFilteredResults';
import { useI18n } from '@/i18n/useI18n';
import { useAuthContext } from '@/session/AuthContext';
import { InputComponent } from '@/ui/controls/InputComponent';
import { reachAround } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { FilterIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.fuelReceiptHistory;

/**
 * The receipt's ID is the row's identity in the list, so it has to stay unique across all pages
 * loaded.
 */
const keyOf = (receipt: FuelReceiptRecord) => String(receipt.receiptID);

/** The signed-in driver's receipts, page after page, narrowed by a vehicle search and dates. */
export function FuelReceiptHistory({ navigation }: FuelReceiptsScreenProps<'FuelReceiptHistory'>) {
  const t = useI18n();
  const { styles, theme } = useStyles(stylesheet);
  const { authInfoValue } = useAuthContext();
  useRequireAuth(authInfoValue?.authAccessToken, 'FuelReceiptsLanding', navigation);
  const history = useFuelReceiptHistory();
  // Built on every render, also while loading, because a hook may not be called conditionally.
  // Whether it is shown is decided where it is drawn.
  const sentence = useFuelReceiptsFilteredResults(history.sentence);
  const texts = t('fuelReceiptsHistory');
  const columns = t('fuelReceiptsHistory.columns');

  // Taken out of history because that object is new on every render; a callback depending on it
  // would be new each time too.
  const { leftListEnd } = history;
  const noticeLeavingEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset plus the visible height is the lowest point in view. With content of 1200 and a
      // view of 500, an offset of 600 gives 1100, which is under 1199 and counts as having left
      // the end; an offset of 700 gives 1200 and does not.
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // A pixel of slack: a list clamped to its end after its footer went may stop a fraction short.
      if (contentOffset.y + layoutMeasurement.height < contentSize.height - 1) leftListEnd();
    },
    [leftListEnd],
  );
  // A new result set starts at its first row, not where the list before it was scrolled to.
  const listRef = useRef<SectionList<FuelReceiptRecord>>(null);
  // Depends on the count of result sets and not on the rows, so rows that change without a new
  // set, such as a page added at the end, leave the driver where they were. It also runs on mount,
  // when the list is at its top anyway.
  useEffect(() => {
    listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [history.resultSet]);
  // All rows go into one section, whose header serves as the column titles that stick to the top.
  // Before there are results there is no section and so no titles; an empty result still has its
  // section, with titles over no rows.
  const sections = useMemo(() => (history.results ? [{ data: history.results }] : []), [history.results]);
  // Stays the same function as long as navigation does, which is what lets the memoized rows skip
  // rendering.
  const openDetail = useCallback(
    (receipt: FuelReceiptRecord) => navigation.navigate('FuelReceiptHistoryDetail', { receiptSelected: receipt }),
    [navigation],
  );

  // While loading, the search field and the filter button are locked, so neither can start another
  // fetch, and the sentence is left out. Its box stays with a minimum height, so the list moves
  // little or not at all when the text goes and returns. The sheet comes last and lies over the
  // rest of the screen.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} noRightIcon title={texts.subheader} />
      <View style={styles.searchRow}>
        <InputComponent
          containerStyle={styles.search}
          placeholder={texts.inputPlaceholder}
          value={history.searchText}
          onChangeText={history.setSearchText}
          onSubmitEditing={history.submitSearch}
          editable={!history.loading}
          inputTestID={IDS.vehicleNumberInput}
          clearIcon
          clearIconClick={history.clearSearch}
          clearIconTestID={IDS.clearVehicleNumberButton}
        />
        <WidePressable
          testID={IDS.filterButton}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility').filterReceipts}
          disabled={history.loading}
          onPress={history.openSheet}
          reach={FILTER_REACH}
          style={[styles.filterButton, history.filterApplied && styles.filterApplied]}
        >
          <FilterIcon color={theme.colors.black} height={24} />
        </WidePressable>
      </View>
      <View style={styles.sentence}>{history.loading ? null : sentence}</View>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReceiptRow receipt={item} onPress={openDetail} />}
        renderSectionHeader={() => (
          <View style={styles.columns}>
            <Text style={[styles.columnTitle, styles.narrow]}>{columns.date}</Text>
            <Text style={[styles.columnTitle, styles.wide]}>{`${columns.vehicleNumber}\nVIN`}</Text>
            <Text style={[styles.columnTitle, styles.narrow]}>{columns.total}</Text>
          </View>
        )}
        stickySectionHeadersEnabled
        onEndReached={history.loadMoreFuelReceipts}
        onEndReachedThreshold={0}
        onScroll={noticeLeavingEnd}
        scrollEventThrottle={100}
        ListFooterComponent={history.loading ? <LoadingIndicator /> : null}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
      <ActionSheet isOpen={history.sheetOpen} onOverlayPress={history.closeSheet} style={styles.sheet}>
        <FilterSheet
          sheet={history.sheet}
          onChange={history.setSheet}
          onClose={history.closeSheet}
          onClearAll={history.clearAll}
          onApply={history.apply}
        />
      </ActionSheet>
    </Screen>
  );
}

// The funnel's box is 38 by 32: its touch area reaches 44 by 44, short of the search field.
const FILTER_REACH = reachAround(38, 32);

/**
 * The funnel's height of 24 and the padding of 4 above and below make up the 32 that FILTER_REACH
 * is given, so a change to one needs the other. The sheet's 40% replaces the 70% that ActionSheet
 * sets, because the passed style comes later in its style list.
 */
const stylesheet = createStyleSheet((theme) => ({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCREEN_SIDE_MARGIN },
  search: { flex: 1 },
  filterButton: { marginLeft: 8, padding: 4, borderRadius: 6, backgroundColor: theme.colors.white },
  // The funnel drawn filled while a date filter is applied.
  filterApplied: { backgroundColor: theme.colors.gray200 },
  sentence: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingVertical: 8, minHeight: 36 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    paddingVertical: 8,
    backgroundColor: theme.colors.gray100,
  },
  columnTitle: { fontWeight: 'bold', color: theme.colors.typography },
  narrow: { flex: 1 },
  wide: { flex: 2, paddingHorizontal: 4 },
  sheet: { height: '40%' },
}));
