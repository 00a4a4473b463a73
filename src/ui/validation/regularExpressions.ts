/**
 * The patterns the forms accept text by. Each one matches the whole text, is case-sensitive and
 * reads `\d` as the digits 0 to 9 only.
 */
export const RegularExpressions = {
  /** 1 to 50 words of A-Z and a-z, separated by single spaces. */
  firstName: /^(?! )[A-Za-z]+(?: [A-Za-z]+){0,49}$/,
  /** Words of A-Z and a-z joined by single apostrophes (' ’ ‘) or spaces. */
  lastName: /^[A-Za-z]+(?:['’‘ ][A-Za-z]+)*(?! )$/,
  phone: /^\d{3}-\d{3}-\d{4}$/,
  /** The firm's unit number. */
  tovrikVehicleNumber: /^[0-9]{6}$/,
  /** 17 characters without I, O and Q; the check digit's form is tested, not its value. */
  tovrikVehicleVIN:
    /^(?<wmi>[A-HJ-NPR-Z\d]{3})(?<vds>[A-HJ-NPR-Z\d]{5})(?<check>[\dX])(?<vis>(?<year>[A-HJ-NPR-Z\d])(?<plant>[A-HJ-NPR-Z\d])(?<seq>[A-HJ-NPR-Z\d]{6}))$/,
  /** An amount with a point or comma for decimals, optionally grouped in thousands. */
  money: /^\d{1,3}(?:[.,]\d{3})*(?:[.,]\d{1,3})?$|^\d+(?:[.,]\d{1,3})?$/,
} as const;
