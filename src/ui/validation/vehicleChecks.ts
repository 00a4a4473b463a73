import { RegularExpressions } from '@/ui/validation/regularExpressions';

type TextCheck = { textToCheck?: string | null };

/** Whether the entry is one of the firm's six-digit unit numbers (else it is sent as a VIN). */
export function validateVehicleNumberRegex({ textToCheck }: TextCheck): boolean {
  return !!textToCheck && RegularExpressions.tovrikVehicleNumber.test(textToCheck);
}

/** Whether the entry has the form of a vehicle identification number. */
export function validateVehicleVINRegex({ textToCheck }: TextCheck): boolean {
  return !!textToCheck && RegularExpressions.tovrikVehicleVIN.test(textToCheck);
}
