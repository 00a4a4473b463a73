/*
 * Builds the sentence over the receipt list out of clauses: first the count, then the day, the
 * range and the vehicle, as far as each is given. The clauses are joined with commas and closed
 * with a full stop, and the values in them are set in bold.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { getDateLocaleString } from '@/ui/dates';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * A zero is passed as 'none' by the history hook, so a number here is a real count of one or more.
 */
export type ResultCount = 'all' | 'none' | number;

export type FilteredResultsInput = {
  resultCount: ResultCount;
  date?: Date;
  dateRange?: { from: Date; to: Date };
  vehicleNumber?: string;
};

/** The sentence over the history list: how many receipts are shown and which filters chose them. */
export function useFuelReceiptsFilteredResults({ resultCount, date, dateRange, vehicleNumber }: FilteredResultsInput) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);

  // Dates and ranges are compared by identity, so a caller that makes a new dateRange object on
  // each render has the sentence rebuilt each time.
  return useMemo(() => {
    const texts = t('fuelReceiptsHistory');
    // With no receipts the filters are not named at all.
    if (resultCount === 'none') return <Text style={styles.sentence}>{texts.noResultsLabel}</Text>;

    const bold = (value: string) => <Text style={styles.bold}>{value}</Text>;
    const medium = (day: Date) => bold(getDateLocaleString({ date: day }));
    const clauses: ReactNode[] = [
      resultCount === 'all' ? (
        <>
          {texts.allResults_part1} {bold(texts.allResults_part2)} {texts.allResults_part3}
        </>
      ) : (
        <>
          {texts.someResults_part1} {bold(String(resultCount))} {texts.someResults_part2}
          {resultCount === 1 ? '' : texts.someResults_plural}
        </>
      ),
    ];
    if (date)
      clauses.push(
        <>
          {texts.forDate} {medium(date)}
        </>,
      );
    // The history hook fills the day or the range according to the filter's mode, so at most one
    // of these two clauses appears.
    if (dateRange) {
      clauses.push(
        <>
          {texts.fromDate} {medium(dateRange.from)} {texts.toDate} {medium(dateRange.to)}
        </>,
      );
    }
    if (vehicleNumber)
      clauses.push(
        <>
          {texts.filteredResult_vehicleNumber} {bold(vehicleNumber)}
        </>,
      );

    // With a count of 4 and vehicle 654321 there are two clauses, and the comma goes before the
    // second only.
    return (
      <Text style={styles.sentence}>
        {clauses.map((clause, index) => (
          // The clauses keep their places: their index is their identity.
          <Fragment key={index}>
            {index > 0 ? ', ' : ''}
            {clause}
          </Fragment>
        ))}
        .
      </Text>
    );
  }, [t, styles, resultCount, date, dateRange, vehicleNumber]);
}

const stylesheet = createStyleSheet((theme) => ({
  sentence: { fontSize: 14, color: theme.colors.typography },
  bold: { fontWeight: 'bold', color: theme.colors.typography },
}));
