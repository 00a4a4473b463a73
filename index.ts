import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Application } from '@/app/Application';

// The app's own name is what a native host asks for; Expo's generated hosts and the web page
// start the component registered as "main", so both names lead to the same root.
AppRegistry.registerComponent('TovrikPilo', () => Application);
registerRootComponent(Application);
