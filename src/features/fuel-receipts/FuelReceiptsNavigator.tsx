import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FuelReceiptsStackParamList } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/common/PlaceholderScreen';
import { FuelReceiptHistory } from '@/features/fuel-receipts/screens/FuelReceiptHistory';
import { FuelReceiptImage } from '@/features/fuel-receipts/screens/FuelReceiptImage';

const Stack = createNativeStackNavigator<FuelReceiptsStackParamList>();

/** The fuel-receipt screens; opens on the landing screen. */
export function FuelReceiptsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FuelReceiptsLanding" component={PlaceholderScreen} />
      <Stack.Screen name="LogFuelReceipt" component={PlaceholderScreen} />
      <Stack.Screen name="LogFuelReceiptConfirmation" component={PlaceholderScreen} />
      <Stack.Screen name="FuelReceiptHistory" component={FuelReceiptHistory} />
      <Stack.Screen name="FuelReceiptHistoryDetail" component={PlaceholderScreen} />
      <Stack.Screen name="FuelReceiptImage" component={FuelReceiptImage} />
    </Stack.Navigator>
  );
}
