import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { completesIdentityRedirect } from '@/platform/identityRedirect';

// A sign-in or sign-out window coming back from the identity provider only hands its result to
// the app's window; nothing of the app starts in it. The app's modules are therefore loaded only
// past this point.
if (!completesIdentityRedirect()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only in the app's own window
  const { createRoot } = require('@/app/createRoot') as typeof import('@/app/createRoot');
  const Root = createRoot();
  // The app's own name is what a native host asks for; Expo's generated hosts and the web page
  // start the component registered as "main", so both names lead to the same root.
  AppRegistry.registerComponent('TovrikPilo', () => Root);
  registerRootComponent(Root);
}
