import { StyleSheet } from 'react-native';

import { Image } from '../components/Image';
import { appImages } from '../images/appImages';

/** The centred logo of the step headers, read out as the app's name. */
export function HeaderLogo() {
  return (
    <Image
      source={appImages.HEADER_LOGO}
      style={styles.logo}
      contentFit="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Hartwyn"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 32, height: 20 } });
