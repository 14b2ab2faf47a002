import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { App } from './src/app/App';

// Expo's native shell starts the component registered as "main"; bare builds look it up by name.
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
