// First: on the web it sets the window width that every screen reads at load.
import './src/app/PhoneColumn';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppRecord } from './src/app/AppRecord';
import { openGallery } from './src/ui/gallery/openGallery';

// The web preview opened with ?gallery shows the component gallery instead.
if (!openGallery()) {
  AppRegistry.registerComponent(AppRecord.name, () => App);
  // Expo's hosts (development client, web preview) start the app by its "main" key.
  registerRootComponent(App);
}
