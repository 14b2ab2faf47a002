import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { App } from './src/app/App';
import { image } from './src/assets/images';
import { earlyPicture } from './src/lib/earlyPicture';
import { serviceWorker } from './src/lib/serviceWorker';
import { startApp } from './src/lib/startApp';

// Home's largest picture is asked for before anything else runs, so that it comes with Home's
// first paint; on the web the bundle's own work would otherwise come before it.
earlyPicture.fetch(image.cartoon);
// Expo's native shell starts the component registered as "main"; bare builds look it up by name.
AppRegistry.registerComponent(appConfig.name, () => App);
startApp(() => registerRootComponent(App));
serviceWorker.register();
