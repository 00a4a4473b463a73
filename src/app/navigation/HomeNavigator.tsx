import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigation/types';
import { Home } from '@/screens/Home';
import { Styleguide } from '@/ui/Styleguide';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="Styleguide" component={Styleguide} />
    </Stack.Navigator>
  );
}
