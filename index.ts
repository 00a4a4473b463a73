import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { Application } from '@/app/Application';
import { startUp } from '@/app/startUp';

const started = startUp();
const Root = () => createElement(Application, started);

// The app's own name is what a native host asks for; Expo's generated hosts and the web page
// start the component registered as "main", so both names lead to the same root.
AppRegistry.registerComponent('TovrikPilo', () => Root);
registerRootComponent(Root);
