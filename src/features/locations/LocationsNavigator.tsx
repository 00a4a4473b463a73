/*
 * Joins the location list screen and its detail screen in one native stack, with route names and
 * parameters typed by LocationsStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LocationsStackParamList } from '@/app/navigation/types';
import { LocationDetail } from '@/features/locations/screens/LocationDetail';
import { Locations } from '@/features/locations/screens/Locations';

const Stack = createNativeStackNavigator<LocationsStackParamList>();

/** The location finder; opens on the map. */
export function LocationsNavigator() {
  // No initial route is named, so the first screen listed is the one that opens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Locations" component={Locations} />
      <Stack.Screen name="LocationDetail" component={LocationDetail} />
    </Stack.Navigator>
  );
}
