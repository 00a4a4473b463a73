import { Text, View } from 'react-native';

import type { LocationFuel } from '@/features/locations/operations/getMapLocations';
import { TovrikMapMarker, TovrikWithPriceMapMarker } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

type LocationMarkerProps = {
  isTovrik: boolean;
  isUserLoggedIn: boolean;
  fuelObj: LocationFuel | null | undefined;
};

/** What the map draws at a location: the firm's marker, with the price for a signed-in driver, or a grey price tag. */
export function LocationMarker({ isTovrik, isUserLoggedIn, fuelObj }: LocationMarkerProps) {
  const { styles } = useStyles(stylesheet);
  const price = fuelObj?.displayDieselPrice ?? '';
  if (isTovrik) {
    return isUserLoggedIn && price ? <TovrikWithPriceMapMarker label={price} /> : <TovrikMapMarker />;
  }
  return (
    <View style={styles.tag}>
      <View style={styles.box}>
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  tag: { alignItems: 'center' },
  box: {
    width: 56,
    height: 25,
    borderRadius: 3,
    backgroundColor: theme.colors.gray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: theme.colors.white, fontWeight: 'bold', fontSize: 12 },
  // A downward triangle drawn with borders, overlapping the box by one point.
  pointer: {
    marginTop: -1,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: theme.colors.transparent,
    borderRightColor: theme.colors.transparent,
    borderTopColor: theme.colors.gray500,
  },
}));
