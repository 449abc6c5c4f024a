/*
 * Draws one notification as a row: a round picture, then a title above an optional message. Two
 * flags worked out from the props decide the picture's source, fit and label, the spoken name of
 * the card and whether the message is drawn. The component holds no state, so what it shows
 * follows from its props alone.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { Picture } from '../components/Picture';
import { startImages } from '../images/startImages';
import { whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

interface NotificationPopUpProps {
  imageUrl?: string | null;
  title: string;
  message?: string | null;
}

/**
 * Read once as the module loads, because the style sheet below is built then: a 390 wide window
 * gives a 374 wide card.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The in-app banner's card: avatar (the app logo without a picture), title and message. */
export function NotificationPopUp({ imageUrl, title, message }: NotificationPopUpProps) {
  const hasImage = typeof imageUrl === 'string' && imageUrl !== '';
  // The label and the message's text share this flag, so an empty message leaves no stray ". "
  // after the title.
  const hasMessage = typeof message === 'string' && message !== '';
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={hasMessage ? `${title}. ${message}` : title}
    >
      <Picture
        source={hasImage ? { uri: imageUrl } : startImages.LOGO}
        style={styles.avatar}
        contentFit={hasImage ? 'cover' : 'contain'}
        accessible
        accessibilityRole="image"
        accessibilityLabel={hasImage ? 'Sender picture' : 'Hartwyn logo'}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {hasMessage ? (
          <Text style={styles.message} numberOfLines={3} ellipsizeMode="tail">
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a 374 wide card the texts get 374 - 24 - 42 - 12 = 296.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#353145',
    minHeight: 69,
    width: WINDOW_WIDTH - 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: whiteColor, fontSize: getFontSize(12), fontFamily: appFonts.medium },
  message: {
    color: whiteColor,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    marginTop: 8,
  },
});
