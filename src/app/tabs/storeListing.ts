import { Linking } from 'react-native';

import { buildSettings } from '../../core/config';
import { constants } from '../../core/constants';

/** Opens the app's page in the platform's store; a failure to open is ignored. */
export function openStoreListing(): void {
  const address = constants.IS_IOS ? buildSettings.appStoreUrl : buildSettings.playStoreUrl;
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
