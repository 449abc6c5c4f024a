/*
 * Draws one message of a support thread, as the member's own or as the support team's. Both
 * bubbles share the text and tail styles and differ in side, colour and avatar. They hold no
 * state: the message comes from the list, and the picture is passed in by the list component, the
 * same one for each row.
 */
import { Text, View } from 'react-native';

import { buildSettings } from '../../core/config';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { SelfMsgBuddleBgColor, commentBoxColor } from '../../ui/theme/appTheme';
import { adminChatStyles as styles } from './adminChatStyles';
import type { SupportMessage } from './supportThread';

const SELF_TAIL = {
  borderLeftColor: SelfMsgBuddleBgColor,
  borderBottomColor: SelfMsgBuddleBgColor,
};
const OTHER_TAIL = { borderLeftColor: commentBoxColor, borderBottomColor: commentBoxColor };

/** The support team's picture; without one, the default support avatar. */
function supportAvatar(image: string) {
  // An empty string counts as no picture and falls through to the configured avatar, then to the
  // bundled app icon when none is configured.
  if (image) return { uri: image };
  return buildSettings.supportAvatarUrl
    ? { uri: buildSettings.supportAvatarUrl }
    : appImages.HOME_APP_ICON;
}

/** A message the member wrote, on the right. */
export function SelfMessageBubble({ message }: { message: SupportMessage }) {
  return (
    <View style={styles.selfRow}>
      <View style={styles.selfBubble}>
        <Text style={styles.bubbleText}>{message.text}</Text>
      </View>
      <View style={[styles.tail, SELF_TAIL, styles.selfTail]} />
    </View>
  );
}

/** A message of the support team, on the left beside its avatar. */
export function OtherMessageBubble({ message, image }: { message: SupportMessage; image: string }) {
  // Children run left to right: avatar, tail, bubble.
  return (
    <View style={styles.otherRow}>
      <Image
        source={supportAvatar(image)}
        style={styles.avatar}
        contentFit="cover"
        accessibilityLabel="Support team"
        testID="support-avatar"
      />
      <View style={[styles.tail, OTHER_TAIL, styles.otherTail]} />
      <View style={styles.otherBubble}>
        <Text style={styles.bubbleText}>{message.text}</Text>
      </View>
    </View>
  );
}
