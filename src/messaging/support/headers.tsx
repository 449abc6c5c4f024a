/*
 * Draws the header row of a support thread, a back button followed by the title. Both exported
 * headers go through `ThreadHeader` and differ just in where the title comes from.
 */
import { Pressable, Text, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { adminChatStyles as styles } from './adminChatStyles';

function ThreadHeader({ title }: { title: string }) {
  // The button contains an image and no text, so the accessibility label is its name for screen
  // readers.
  return (
    <View style={styles.header}>
      <Pressable
        style={({ pressed }) => [styles.back, pressed && { opacity: 0.8 }]}
        onPress={() => NavigationService.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image source={appImages.LEFT_ARROW} style={styles.backArrow} />
      </Pressable>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

/** The support conversation's header; its title is fixed. */
export function SupportChatHeader() {
  return <ThreadHeader title="Support" />;
}

/** The broadcast's header, titled as the row that opened it. */
export function AdminChatHeader({ title }: { title: string }) {
  return <ThreadHeader title={title} />;
}
