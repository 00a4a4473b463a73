import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FuelReceiptsStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/common/PlaceholderScreen';
import { FuelReceiptsLanding } from '@/features/fuel-receipts/screens/FuelReceiptsLanding';
import { LogFuelReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt';
import { LogFuelReceiptConfirmation } from '@/features/fuel-receipts/screens/LogFuelReceiptConfirmation';

const Stack = createNativeStackNavigator<FuelReceiptsStackParamList>();

/** The fuel-receipt screens; opens on the landing screen. */
export function FuelReceiptsNavigator() {
  return (
    <Stack.Navigator initialRouteName="FuelReceiptsLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FuelReceiptsLanding" component={FuelReceiptsLanding} />
      <Stack.Screen name="LogFuelReceipt" component={LogFuelReceipt} />
      <Stack.Screen name="LogFuelReceiptConfirmation" component={LogFuelReceiptConfirmation} />
      <Stack.Screen name="FuelReceiptHistory" component={PlaceholderScreen} />
      <Stack.Screen name="FuelReceiptHistoryDetail" component={PlaceholderScreen} />
      <Stack.Screen name="FuelReceiptImage" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
