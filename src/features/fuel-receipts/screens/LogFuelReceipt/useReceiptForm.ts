import { joiResolver } from '@hookform/resolvers/joi';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { priceAfterTotalChange, priceAfterVolumeChange } from '@/features/fuel-receipts/screens/LogFuelReceipt/amounts';
import type { ExtractedReceipt, ReceiptAmounts } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import type { StateKeyValuePair } from '@/features/fuel-receipts/state';
import type { DateChangeEvent } from '@/platform/datePicker';
import { formatNumbersWithDecimals, logFuelReceiptValidationSchema } from '@/ui/validation';

const AMOUNT_FIELDS = ['totalCost', 'amountOfGallons', 'costPerGallon'] as const;
const VALIDATE = { shouldValidate: true } as const;
const resolver = joiResolver(logFuelReceiptValidationSchema());

/**
 * The receipt form: its date, state, country and the three amounts, validated on every change,
 * with the price recomputed from the total and the volume.
 */
export function useReceiptForm() {
  const [receiptDate, setReceiptDate] = useState(() => new Date());
  const [state, setState] = useState('');
  const [isCanada, setIsCanada] = useState(false);
  const form = useForm<ReceiptAmounts>({
    defaultValues: { totalCost: '', amountOfGallons: '', costPerGallon: '' },
    resolver,
    mode: 'onChange',
  });
  const { getValues, setValue } = form;

  // A typed amount takes the country's decimal symbol at once.
  const handleTotalChange = useCallback(
    (typed: string) => {
      const total = formatNumbersWithDecimals(typed, isCanada);
      setValue('totalCost', total, VALIDATE);
      const { amountOfGallons, costPerGallon } = getValues();
      setValue(
        'costPerGallon',
        priceAfterTotalChange({ total, volume: amountOfGallons, price: costPerGallon, isCanada }),
        VALIDATE,
      );
    },
    [getValues, setValue, isCanada],
  );

  const handleAmountOfGalChange = useCallback(
    (typed: string) => {
      const volume = formatNumbersWithDecimals(typed, isCanada);
      setValue('amountOfGallons', volume, VALIDATE);
      const { totalCost, costPerGallon } = getValues();
      setValue(
        'costPerGallon',
        priceAfterVolumeChange({ total: totalCost, volume, price: costPerGallon, isCanada }),
        VALIDATE,
      );
    },
    [getValues, setValue, isCanada],
  );

  // The driver may set the price by hand until the next change of total or volume.
  const handlePriceChange = useCallback(
    (typed: string) => setValue('costPerGallon', formatNumbersWithDecimals(typed, isCanada), VALIDATE),
    [setValue, isCanada],
  );

  const handleCountryChange = useCallback(
    (nextIsCanada: boolean) => {
      if (nextIsCanada === isCanada) return;
      setIsCanada(nextIsCanada);
      for (const field of AMOUNT_FIELDS) {
        setValue(field, formatNumbersWithDecimals(getValues(field), nextIsCanada), VALIDATE);
      }
    },
    [getValues, setValue, isCanada],
  );

  // A dismissed dialog brings no date and changes nothing.
  const handleFuelReceiptChangeDate = useCallback((_event: DateChangeEvent, date?: Date) => {
    if (date) setReceiptDate(date);
  }, []);

  const handleStateChange = useCallback((row: StateKeyValuePair) => setState(row.stateValue), []);

  // What the photo's reading found replaces the form, also when it found nothing; the amounts
  // enter with a point whatever the country, until the next change of country or field.
  const applyExtraction = useCallback(
    (receipt: ExtractedReceipt) => {
      setReceiptDate(receipt.date);
      setState(receipt.state);
      for (const field of AMOUNT_FIELDS) setValue(field, receipt[field], VALIDATE);
    },
    [setValue],
  );

  // After a read that found nothing: today, no state, and the amounts emptied, unvalidated.
  const cleanFields = useCallback(() => {
    setReceiptDate(new Date());
    setState('');
    for (const field of AMOUNT_FIELDS) setValue(field, '');
  }, [setValue]);

  return {
    form,
    receiptDate,
    state,
    isCanada,
    isAmountsValid: form.formState.isValid,
    handleTotalChange,
    handleAmountOfGalChange,
    handlePriceChange,
    handleCountryChange,
    handleFuelReceiptChangeDate,
    handleStateChange,
    applyExtraction,
    cleanFields,
  };
}
