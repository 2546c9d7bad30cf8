import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/core/shell/App';

import app from './app.json';

AppRegistry.registerComponent(app.name, () => App);

// Expo Go and the browser can only start a component named "main".
registerRootComponent(App);
