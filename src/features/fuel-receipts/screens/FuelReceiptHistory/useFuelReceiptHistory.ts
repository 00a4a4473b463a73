import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { failureText } from '@/api';
import type { GetDriverFuelReceiptsQueryVariables } from '@/api/generated/fuelReceipts';
import { buildFilterReceiptsQuery } from '@/features/fuel-receipts/helpers/buildFilterReceiptsQuery';
import { oneMonthAgo } from '@/features/fuel-receipts/helpers/oneMonthAgo';
import { useGetDriverReceiptHistory } from '@/features/fuel-receipts/operations/getDriverReceiptHistory';
import { buildFuelReceiptCustomer } from '@/features/fuel-receipts/state/buildFuelReceiptCustomer';
import {
  appliedFrom,
  dateOptions,
  hasDates,
  NO_DATE_FILTER,
  type DateFilter,
} from '@/features/fuel-receipts/screens/FuelReceiptHistory/dateFilter';
import type { FilteredResultsInput } from '@/features/fuel-receipts/screens/FuelReceiptHistory/useFuelReceiptsFilteredResults';
import { useI18n } from '@/i18n/useI18n';
import { showAlert } from '@/platform/alert';
import { useAuthContext } from '@/session/AuthContext';

const ignoreCompletion = () => undefined;

/** What the list was asked for: the sentence and the filter button read it. */
type ListQuery = { searchedText: string; applied: DateFilter; showingAll: boolean };

const ALL_RECEIPTS: ListQuery = { searchedText: '', applied: NO_DATE_FILTER, showingAll: true };

const pageVariables = (receiptsPage: string): GetDriverFuelReceiptsQueryVariables => ({ customer: { receiptsPage } });

/** The receipt history's state: the search, the applied and the edited date filter, and the list. */
export function useFuelReceiptHistory() {
  const t = useI18n();
  const { authInfoValue, isUserLoggedIn } = useAuthContext();
  // The first fetch names the driver once; later fetches send only the page text.
  const [firstVariables] = useState(() => ({ customer: buildFuelReceiptCustomer(authInfoValue, isUserLoggedIn) }));

  const [searchText, setSearchText] = useState('');
  // What the rows shown were fetched for. It changes only with the rows: a fetch that fails, or
  // leaves the rows as they were, leaves it too, so the sentence never describes rows not there.
  const [query, setQuery] = useState<ListQuery>(ALL_RECEIPTS);
  const [sheet, setSheet] = useState<DateFilter>(NO_DATE_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isFetchingList, setFetchingList] = useState(false);
  const latestFetchRef = useRef(0);
  // Counts the result sets that replaced the list, each of which starts at its first row.
  const [resultSet, setResultSet] = useState(0);

  const handleOnError = useCallback(
    (error: ApolloError) => {
      const texts = t('fuelReceiptsHistory');
      showAlert(texts.sorryAlertTitle, failureText(error, texts, 'getReceipts'));
    },
    [t],
  );

  const { driverData, loadMoreFuelReceipts, leftListEnd, refetch, loading } = useGetDriverReceiptHistory({
    handleOnComplete: ignoreCompletion,
    handleOnError,
    variables: firstVariables,
  });

  const fetchList = useCallback(
    async (next: ListQuery, receiptsPage: string) => {
      const fetch = ++latestFetchRef.current;
      setFetchingList(true);
      const replaced = await refetch(pageVariables(receiptsPage));
      // A later fetch decides what the list shows.
      if (fetch !== latestFetchRef.current) return;
      setFetchingList(false);
      if (!replaced) return;
      setQuery(next);
      setResultSet((count) => count + 1);
    },
    [refetch],
  );

  /** Fetches page 1 for the filter and the search given, never for values they replace. */
  const filterFetch = useCallback(
    (applied: DateFilter, search: string) => {
      const dates = dateOptions(applied);
      const searching = search !== '';
      const receiptsPage = buildFilterReceiptsQuery({
        ...dates,
        ...(searching && { vehicleNumberOrVin: search, sortByVehicleNumber: true }),
      });
      const showingAll = query.showingAll && !dates.dateFrom && !searching;
      void fetchList({ searchedText: search, applied, showingAll }, receiptsPage);
    },
    [fetchList, query.showingAll],
  );

  const { applied, searchedText, showingAll } = query;

  const submitSearch = useCallback(() => filterFetch(applied, searchText), [applied, filterFetch, searchText]);

  const clearSearch = useCallback(() => {
    setSearchText('');
    filterFetch(applied, '');
  }, [applied, filterFetch]);

  const openSheet = useCallback(() => {
    const now = new Date();
    setSheet({
      mode: applied.mode,
      date: applied.date ?? now,
      from: applied.from ?? oneMonthAgo(now),
      to: applied.to ?? now,
    });
    setSheetOpen(true);
  }, [applied]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const apply = useCallback(() => {
    setSheetOpen(false);
    // Text typed but not submitted is searched for, and the sentence names it too.
    filterFetch(appliedFrom(sheet), searchText);
  }, [filterFetch, searchText, sheet]);

  const clearAll = useCallback(() => {
    setSheetOpen(false);
    setSearchText('');
    setSheet(NO_DATE_FILTER);
    void fetchList(ALL_RECEIPTS, '');
  }, [fetchList]);

  const count = driverData?.fuelReceipts?.count;
  const results = driverData?.fuelReceipts?.results;
  const dateRange = useMemo(
    () =>
      !showingAll && applied.mode === 'range' && applied.from && applied.to
        ? { from: applied.from, to: applied.to }
        : undefined,
    [applied, showingAll],
  );
  const sentence: FilteredResultsInput = {
    resultCount: showingAll ? 'all' : count || 'none',
    date: !showingAll && applied.mode === 'specific' ? applied.date : undefined,
    dateRange,
    vehicleNumber: !showingAll && searchedText ? searchedText : undefined,
  };

  return {
    results,
    // Until the query shown follows the new rows, the sentence stays hidden.
    loading: loading || isFetchingList,
    loadMoreFuelReceipts,
    leftListEnd,
    searchText,
    setSearchText,
    submitSearch,
    clearSearch,
    filterApplied: hasDates(applied),
    sheet,
    setSheet,
    sheetOpen,
    openSheet,
    closeSheet,
    apply,
    clearAll,
    sentence,
    resultSet,
  };
}
