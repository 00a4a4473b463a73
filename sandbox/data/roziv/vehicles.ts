/** A vehicle of the firm's fleet as the inspection API knows it. */
export type SandboxVehicle = {
  vehicleVIN: string;
  vehicleNumber: string;
  vehicleType: string;
  vehicleTypeName: 'TRUCK' | 'TRACTOR' | 'TRAILER';
};

/**
 * The seeded fleet. Each has a barcode picture of its VIN for the browser tests' camera
 * (scripts/printVehicleBarcodes.ts). `654321` has two recent inspections, `234567` one exactly 30 days old,
 * the others none in the last 30 days.
 */
export const SEED_VEHICLES: readonly SandboxVehicle[] = [
  { vehicleNumber: '123456', vehicleVIN: '3ALACWFC1KDKA1001', vehicleType: 'STRAIGHT TRUCK', vehicleTypeName: 'TRUCK' },
  { vehicleNumber: '234567', vehicleVIN: '1FVACWDT5HHAB2002', vehicleType: 'BOX TRUCK', vehicleTypeName: 'TRUCK' },
  {
    vehicleNumber: '654321',
    vehicleVIN: '1XKAD49X0BJ654321',
    vehicleType: 'SLEEPER TRACTOR',
    vehicleTypeName: 'TRACTOR',
  },
  {
    vehicleNumber: '654322',
    vehicleVIN: '3AKJHHDR5LSLA4322',
    vehicleType: 'DAY CAB TRACTOR',
    vehicleTypeName: 'TRACTOR',
  },
  {
    vehicleNumber: '700100',
    vehicleVIN: '1JJV532D8KL700100',
    vehicleType: 'DRY VAN TRAILER',
    vehicleTypeName: 'TRAILER',
  },
  {
    vehicleNumber: '700200',
    vehicleVIN: '1UYVS2531LU700200',
    vehicleType: 'REEFER TRAILER',
    vehicleTypeName: 'TRAILER',
  },
];
