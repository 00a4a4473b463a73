import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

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

const pageVariables = (receiptsPage: string): GetDriverFuelReceiptsQueryVariables => ({ customer: { receiptsPage } });

/** The receipt history's state: the search, the applied and the edited date filter, and the list. */
export function useFuelReceiptHistory() {
  const t = useI18n();
  const { authInfoValue, isUserLoggedIn } = useAuthContext();
  // The first fetch names the driver once; later fetches send only the page text.
  const [firstVariables] = useState(() => ({ customer: buildFuelReceiptCustomer(authInfoValue, isUserLoggedIn) }));

  const [searchText, setSearchText] = useState('');
  const [searchedText, setSearchedText] = useState('');
  const [applied, setApplied] = useState<DateFilter>(NO_DATE_FILTER);
  const [sheet, setSheet] = useState<DateFilter>(NO_DATE_FILTER);
  const [showingAll, setShowingAll] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  const handleOnError = useCallback(
    (error: ApolloError) => {
      const texts = t('fuelReceiptsHistory');
      showAlert(texts.sorryAlertTitle, failureText(error, texts, 'getReceipts'));
    },
    [t],
  );

  const { driverData, loadMoreFuelReceipts, retryFailedPage, refetch, loading } = useGetDriverReceiptHistory({
    handleOnComplete: ignoreCompletion,
    handleOnError,
    variables: firstVariables,
  });

  /** Fetches page 1 for the filter and the search given, never for values they replace. */
  const filterFetch = useCallback(
    (filter: DateFilter, search: string) => {
      const dates = dateOptions(filter);
      const searching = search !== '';
      if (dates.dateFrom || searching) setShowingAll(false);
      const receiptsPage = buildFilterReceiptsQuery({
        ...dates,
        ...(searching && { vehicleNumberOrVin: search, sortByVehicleNumber: true }),
      });
      refetch(pageVariables(receiptsPage));
    },
    [refetch],
  );

  const submitSearch = useCallback(() => {
    setSearchedText(searchText);
    filterFetch(applied, searchText);
  }, [applied, filterFetch, searchText]);

  const clearSearch = useCallback(() => {
    setSearchText('');
    setSearchedText('');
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
    const next = appliedFrom(sheet);
    setApplied(next);
    // Text typed but not submitted is searched for, and the sentence names it too.
    setSearchedText(searchText);
    setSheetOpen(false);
    filterFetch(next, searchText);
  }, [filterFetch, searchText, sheet]);

  const clearAll = useCallback(() => {
    setSheetOpen(false);
    setSearchText('');
    setSearchedText('');
    setApplied(NO_DATE_FILTER);
    setSheet(NO_DATE_FILTER);
    setShowingAll(true);
    refetch(pageVariables(''));
  }, [refetch]);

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
    loading,
    loadMoreFuelReceipts,
    retryFailedPage,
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
  };
}
