export { RegularExpressions } from '@/ui/validation/regularExpressions';
export { validateVehicleNumberRegex, validateVehicleVINRegex } from '@/ui/validation/vehicleChecks';
export { filterFirstName, filterLastName, formatPhoneNumber } from '@/ui/validation/textFilters';
export { formatNumbersWithDecimals, normalizeDecimalSymbol } from '@/ui/validation/decimals';
export {
  logFuelReceiptValidationSchema,
  shareReceiptValidationSchema,
  vehicleNumberValidationSchema,
} from '@/ui/validation/schemas';
export type { ValidationTexts } from '@/ui/validation/schemas';
