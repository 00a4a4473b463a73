type VehicleNames = { year?: string | null; make?: string | null; model?: string | null };

/** "2021 Freightliner Cascadia", or nothing unless all three are known. */
export function yearMakeModel({ year, make, model }: VehicleNames): string | undefined {
  return year && make && model ? `${year} ${make} ${model}` : undefined;
}
