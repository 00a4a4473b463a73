import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigation/types';
import { Home } from '@/screens/Home';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadStyleguide } from '@/app/navigation/featureLoaders';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// A developer screen that no control opens: it loads only if navigated to. It stands under
// the stack's own header, so it shows the spinner alone while it loads.
const Styleguide = lazyScreen(() => loadStyleguide().then((m) => m.Styleguide), null);

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="Styleguide" component={Styleguide} />
    </Stack.Navigator>
  );
}
