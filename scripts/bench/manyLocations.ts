/**
 * A map-locations answer of `count` locations around a point, in the customer API's shape: the
 * first ten are shown on the map (captive ones interleaved are left off), the rest only travel.
 */
export function manyLocationsAnswer(count: number, centre: { latitude: number; longitude: number }) {
  // Values depend on the index, so two calls with the same arguments differ only in the fuel's
  // effectiveDate. The displayed diesel price takes the last three digits of 100 + index: index 5
  // reads $3.105, and index 900 wraps round to $3.000.
  const locations = Array.from({ length: count }, (_, index) => {
    // Each location is turned 137.5 degrees from the one before, in radians for sin and cos:
    // indexes 0 to 3 point to 0, 137.5, 275 and 52.5 degrees, which spreads neighbours around the
    // centre.
    const angle = (index * 137.5 * Math.PI) / 180;
    // The distance is in degrees of latitude and longitude and grows with the index, from 0.005 at
    // index 0 to 0.045 at index 100, so no two locations share a point.
    const distance = 0.005 + 0.0004 * index;
    // Indexes 0, 3, 6 and so on are own locations, the ones with a rental block. Captive ones are
    // 6, 13, 20, so index 6 is both.
    const own = index % 3 === 0;
    return {
      isTovrik: own,
      locationSummary: {
        locationId: `B-${index}`,
        locationName: `Bench location ${index}`,
        locationCode: `B${index}`,
        latitude: centre.latitude + distance * Math.sin(angle),
        longitude: centre.longitude + distance * Math.cos(angle),
        timeZone: 'America/Chicago',
        street1: `${100 + index} Main St`,
        street2: `${100 + index} Main St`,
        city: 'Dallas',
        state: 'TX',
        zip: '75201',
        country: 'US',
        onDemand: false,
        isActive: true,
        isCaptive: index % 7 === 6,
        isRental: own,
        isPhysical: true,
        isShop: own,
        proximityDistance: index / 10,
        drivingDistance: index / 8,
        marketingName: `Bench location ${index}`,
        isAutoFuelIsland: true,
        isManualFuelIsland: false,
      },
      rental: own
        ? {
            hours: null,
            hoursOfOperation: 'Mon-Fri: 8:00 AM - 5:00 PM',
            isOpe6Days: true,
            isOpen24Hours: false,
            isOpen5Days: true,
            isOpen7Days: false,
            services: ['Trucks'],
            phone: '214.555.0100',
          }
        : null,
      shop: {
        hours: null,
        hoursOfOperation: 'Mon-Fri: 7:00 AM - 6:00 PM',
        isOpe6Days: true,
        isOpen5Days: true,
        isOpen7Days: false,
        phone: '214.555.0101',
        dieselNearby: true,
        dieselOnly: false,
        driverLounge: own,
        faxShop: null,
        fuelNone: false,
        fuelServiceOnly: true,
        maintenanceOnly: false,
        motelNearby: false,
        restaurantNearby: true,
        roadServiceandFuel: false,
        roadServiceOnly: false,
        showers: own,
        workingHours: [{ dayOfWeek: 'Monday', start: '07:00', end: '18:00' }],
      },
      fuel: {
        effectiveDate: new Date().toISOString(),
        dieselUnitPrice: 3.5,
        defUnitPrice: 2.9,
        displayDieselPrice: `$3.${String(100 + index).slice(-3)}`,
        displayDefPrice: '$2.900',
      },
    };
  });
  // The answer is that of a driver who is not signed in; a count of 0 leaves the locations list
  // empty.
  return {
    driver: {
      id: null,
      authenticated: false,
      name: null,
      latitude: centre.latitude,
      longitude: centre.longitude,
      contract: { isMatchingRates: false, locations },
    },
  };
}
