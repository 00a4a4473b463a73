/*
 * Draws the map screen: a header, and under it either a spinner or the map with its markers,
 * buttons, filters and address field. State and handlers come from `useLocationsMap`; the
 * component keeps no state of its own, so a tap calls into the hook and the hook's new state
 * redraws the screen. Every entry of `shown` becomes one marker with a callout, fed from the same
 * location record. The controls follow the map in the tree and so lie on top of it, with the busy
 * overlay last.
 */
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { LocationsScreenProps } from '@/app/navigation/types';
import { Header, LoadingIndicator, Screen } from '@/common/chrome';
import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { LocationCallout, openLocationDetail } from '@/features/locations/screens/Locations/LocationCallout';
import { LocationMarker } from '@/features/locations/screens/Locations/LocationMarker';
import {
  AddressField,
  FilterColumn,
  RedoSearchButton,
  UnlockFuelRatesButton,
} from '@/features/locations/screens/Locations/MapControls';
import { useLocationsMap } from '@/features/locations/screens/Locations/useLocationsMap';
import { MapMarker, MapView } from '@/platform/map';
import { pickByPlatform } from '@/platform/os';

/** On iOS the map area moves up with the keyboard; Android resizes the window itself. */
const KEYBOARD_BEHAVIOR = pickByPlatform<'padding' | undefined>({ ios: 'padding', default: undefined });

/**
 * The keys are the filter names used in the hook's `filters`, so the name a toggle hands over also
 * finds its event here. A new filter needs an entry as well. `toggleFilter` sends the event only
 * when the filter goes on.
 */
const FILTER_EVENTS = {
  isServiceFilterActive: 'location_filter_service',
  isFuelFilterActive: 'location_filter_fuel',
  isRentalFilterActive: 'location_filter_rental',
} as const;

/** The map of the firm's and other locations around the driver or a typed address. */
export function Locations({ navigation }: LocationsScreenProps<'Locations'>) {
  // `currentRegion` only gives the map its opening position, while `detailRegion` is what the
  // callouts pass on. The two differ after an address search, which moves the second and leaves
  // the first.
  const {
    texts,
    address,
    clearAddress,
    currentRegion,
    detailRegion,
    filters,
    handleGoToUserLocation,
    isLoading,
    isRedoVisible,
    isRefetching,
    isSigningIn,
    isUnlockVisible,
    isUserLoggedIn,
    languageWithCountry,
    mapRef,
    onMapLayout,
    onRegionChangeComplete,
    pricingDate,
    redoSearch,
    searchAddress,
    setAddress,
    shown,
    toggleFilter,
    unlockFuelRates,
  } = useLocationsMap();

  // While `isLoading` holds, the spinner replaces the map and its controls altogether. `mapRef` is
  // then empty, and a fit asked for in that time does nothing.
  return (
    <Screen edges={['top', 'right', 'left']}>
      <Header navigation={navigation} noRightIcon title={texts.subheader} titleStyle={styles.titleBand} />
      {isLoading ? (
        <LoadingIndicator centered />
      ) : (
        <KeyboardAvoidingView style={styles.area} behavior={KEYBOARD_BEHAVIOR}>
          <MapView
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={currentRegion}
            showsUserLocation
            toolbarEnabled={false}
            onRegionChangeComplete={onRegionChangeComplete}
            onMapLayout={onMapLayout}
          >
            {shown.map(({ location, index }) => {
              // The raw values go into the key, together with `index` so that two locations at one
              // spot need not share a key. The coordinate needs numbers, hence the `Number` calls
              // below.
              const { latitude, longitude, locationId } = location.locationSummary;
              // One object serves both the callout's content and the press on it, so the detail
              // opens with the same region and sign-in state that the callout was drawn with.
              const calloutProps = {
                isTovrik: location.isTovrik,
                location,
                navigation,
                currentRegion: detailRegion,
                languageWithCountry,
                wasUserLoggedInDuringNavigationTransition: isUserLoggedIn,
              };
              // Own locations get the higher `zIndex`, 2 against 1, so they stay on top where
              // markers overlap. Only they react to a press on the callout; for the others the
              // handler is undefined.
              return (
                <MapMarker
                  key={`key_${String(longitude)}_${String(latitude)}_${index}`}
                  testID={listItemTestId(TEST_IDS.locations.markerPrefix, locationId)}
                  accessibilityLabel={location.locationSummary.locationName ?? undefined}
                  coordinate={{ latitude: Number(latitude), longitude: Number(longitude) }}
                  zIndex={location.isTovrik ? 2 : 1}
                  tracksViewChanges={false}
                  callout={<LocationCallout {...calloutProps} />}
                  onCalloutPress={location.isTovrik ? () => openLocationDetail(calloutProps) : undefined}
                >
                  <LocationMarker
                    isTovrik={location.isTovrik}
                    isUserLoggedIn={isUserLoggedIn}
                    fuelObj={location.fuel}
                  />
                </MapMarker>
              );
            })}
          </MapView>
          {isRedoVisible ? <RedoSearchButton label={texts.redoSearchButton} onPress={() => void redoSearch()} /> : null}
          {isUnlockVisible ? (
            <UnlockFuelRatesButton label={texts.unlockFuelRatesButton} onPress={() => void unlockFuelRates()} />
          ) : null}
          <FilterColumn
            texts={texts}
            filters={filters}
            onToggle={(filter) => toggleFilter(filter, FILTER_EVENTS[filter])}
          />
          <AddressField
            texts={texts}
            address={address}
            pricingDate={pricingDate}
            onChangeText={setAddress}
            onSubmit={searchAddress}
            onClear={clearAddress}
            onGoToUserLocation={handleGoToUserLocation}
          />
          {isRefetching || isSigningIn ? <BusyOverlay /> : null}
        </KeyboardAvoidingView>
      )}
    </Screen>
  );
}

/** Covers the map area while a search or a sign-in runs; the header stays usable. */
function BusyOverlay() {
  // Being the last child of the map area, it lies over the map, buttons, filters and address field
  // alike and takes their touches.
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color="gray" />
    </View>
  );
}

/**
 * `area` has to claim the height left under the header: the map and the overlay are placed
 * absolutely and would give it none.
 */
const styles = StyleSheet.create({
  titleBand: { marginBottom: 0 },
  area: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
