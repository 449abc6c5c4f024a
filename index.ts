import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/core/App';
import { AppRecord } from './src/core/AppRecord';
import { galleryRequested } from './src/ui/gallery/galleryRequested';

if (__DEV__ && galleryRequested()) {
  // Development-only component gallery of the web preview (opened with ?gallery);
  // required here so that release bundles leave it out.
  const { Gallery } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/ui/gallery/Gallery') as typeof import('./src/ui/gallery/Gallery');
  registerRootComponent(Gallery);
} else {
  AppRegistry.registerComponent(AppRecord.name, () => App);
  // Expo's hosts (development client, web preview) start the app by its "main" key.
  registerRootComponent(App);
}
