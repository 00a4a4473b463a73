/*
 * Registers the fuel-receipt screens on one native stack, with route names and parameters typed by
 * `FuelReceiptsStackParamList`. Screens are reached by route name, and the stack's own header is
 * hidden, so it draws no title bar or back button above them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FuelReceiptsStackParamList } from '@/app/navigation/types';
import { FuelReceiptHistory } from '@/features/fuel-receipts/screens/FuelReceiptHistory';
import { FuelReceiptHistoryDetail } from '@/features/fuel-receipts/screens/FuelReceiptHistoryDetail';
import { FuelReceiptImage } from '@/features/fuel-receipts/screens/FuelReceiptImage';
import { FuelReceiptsLanding } from '@/features/fuel-receipts/screens/FuelReceiptsLanding';
import { LogFuelReceipt } from '@/features/fuel-receipts/screens/LogFuelReceipt';
import { LogFuelReceiptConfirmation } from '@/features/fuel-receipts/screens/LogFuelReceiptConfirmation';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<FuelReceiptsStackParamList>();

/** The fuel-receipt screens; opens on the landing screen. */
export function FuelReceiptsNavigator() {
  // `initialRouteName` has to name one of the screens registered below, and a name that is no key
  // of the parameter list fails the type check.
  return (
    <Stack.Navigator initialRouteName="FuelReceiptsLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FuelReceiptsLanding" component={FuelReceiptsLanding} />
      <Stack.Screen name="LogFuelReceipt" component={LogFuelReceipt} />
      <Stack.Screen name="LogFuelReceiptConfirmation" component={LogFuelReceiptConfirmation} />
      <Stack.Screen name="FuelReceiptHistory" component={FuelReceiptHistory} />
      <Stack.Screen name="FuelReceiptHistoryDetail" component={FuelReceiptHistoryDetail} />
      <Stack.Screen name="FuelReceiptImage" component={FuelReceiptImage} />
    </Stack.Navigator>
  );
}
