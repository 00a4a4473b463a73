import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RozivStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/common/PlaceholderScreen';
import { StartNewCopyLast } from '@/features/roziv/screens/StartNewCopyLast';
import { VehicleInspection } from '@/features/roziv/screens/VehicleInspection';

const Stack = createNativeStackNavigator<RozivStackParamList>();

/** The inspection screens, entered with a nested screen name. */
export function RozivNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StartNewCopyLast" component={StartNewCopyLast} />
      <Stack.Screen name="VehicleInspection" component={VehicleInspection} />
      <Stack.Screen name="DefectsInspection" component={PlaceholderScreen} />
      <Stack.Screen name="ContactInfo" component={PlaceholderScreen} />
      <Stack.Screen name="Agreement" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
