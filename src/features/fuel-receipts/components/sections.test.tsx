/*
 * Renders the two receipt sections with fixed values and looks for the lines as they appear on
 * screen, label and value together.
 */
import { render, screen } from '@testing-library/react-native';

import { ReceiptDetailsSection } from '@/features/fuel-receipts/components/ReceiptDetailsSection';
import { VehicleInformationSection } from '@/features/fuel-receipts/components/VehicleInformationSection';

/**
 * `stateValue` and `isCanada` are left to the cases. The commas in "4,000" and "12,5" must come
 * through unchanged.
 */
const RECEIPT = {
  subtitle: 'Receipt Details',
  dateValue: 'Jan 15, 2027',
  pricePerGallonValue: '4,000',
  gallonsValue: '12,5',
  totalValue: '50',
};

describe('ReceiptDetailsSection', () => {
  it.each([
    [true, 'ON', ['State Ontario', 'Price per gallon 4,000 C$', 'Total 50 C$']],
    [false, 'TX', ['State Texas', 'Price per gallon $4,000', 'Total $50']],
    [false, 'ZZ', ['State ', 'Gallons 12,5', 'Date Jan 15, 2027']],
  ])('Canada %p, state %p', (isCanada, stateValue, rows) => {
    render(<ReceiptDetailsSection {...RECEIPT} stateValue={stateValue} isCanada={isCanada} />);
    // A string has to match the whole text of a row, so "State " is not found if a name follows
    // the label.
    for (const row of rows) expect(screen.getByText(row)).toBeVisible();
  });
});

describe('VehicleInformationSection', () => {
  // One unknown part, null or empty, is enough to drop the heading.
  it.each([
    [{ year: '2021', make: 'Freightliner', model: 'Cascadia' }, '2021 Freightliner Cascadia'],
    [{ year: null, make: 'International', model: '4300' }, undefined],
    [{ year: '2020', make: '', model: 'LT' }, undefined],
  ])('%p: the year-make-model line %p, always the number and VIN lines', (names, heading) => {
    render(
      <VehicleInformationSection subtitle="Vehicle Information" {...names} vehicleNumber="123456" vehicleVIN={null} />,
    );
    // The pattern names parts that were given, so a half-built heading such as "International
    // 4300" would be caught.
    if (heading) expect(screen.getByText(heading)).toBeVisible();
    else expect(screen.queryByText(/Freightliner|International|LT$/)).toBeNull();
    expect(screen.getByText('Vehicle # 123456')).toBeVisible();
    expect(screen.getByText('VIN ')).toBeVisible();
  });
});
