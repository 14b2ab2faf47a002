import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { App } from './src/app/App';
import { serviceWorker } from './src/lib/serviceWorker';
import { startApp } from './src/lib/startApp';

// Expo's native shell starts the component registered as "main"; bare builds look it up by name.
AppRegistry.registerComponent(appConfig.name, () => App);
startApp(() => registerRootComponent(App));
serviceWorker.register();
