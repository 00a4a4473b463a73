/*
 * Groups the inspection screens into one native stack, so that they open above the tabs and leave
 * together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RozivStackParamList } from '@/app/navigation/types';
import { Agreement } from '@/features/roziv/screens/Agreement';
import { ContactInfo } from '@/features/roziv/screens/ContactInfo';
import { DefectsInspection } from '@/features/roziv/screens/DefectsInspection';
import { StartNewCopyLast } from '@/features/roziv/screens/StartNewCopyLast';
import { VehicleInspection } from '@/features/roziv/screens/VehicleInspection';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<RozivStackParamList>();

/** The inspection screens, entered with a nested screen name. */
export function RozivNavigator() {
  // Without a nested screen name the stack opens on the first screen listed, so the order here
  // matters. The native header is off for the whole stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StartNewCopyLast" component={StartNewCopyLast} />
      <Stack.Screen name="VehicleInspection" component={VehicleInspection} />
      <Stack.Screen name="DefectsInspection" component={DefectsInspection} />
      <Stack.Screen name="ContactInfo" component={ContactInfo} />
      <Stack.Screen name="Agreement" component={Agreement} />
    </Stack.Navigator>
  );
}
