import { Linking } from 'react-native';

import { buildSettings } from '../config';
import { constants } from '../constants';

/** Opens the app's page in the platform's store; a failure to open is ignored. */
export function openStoreListing(): void {
  const address = constants.IS_IOS ? buildSettings.appStoreUrl : buildSettings.playStoreUrl;
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
