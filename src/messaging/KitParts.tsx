import { useNavigation } from '@react-navigation/native';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useChatKit } from '../core/services/platform/chatKit';
import { useAppSelector } from '../core/store/hooks';
import { appImages } from '../ui/images';
import { appFonts } from '../ui/theme';

const ACTIVE_OPACITY = 0.8;

/** The composer's one button: the camera, which opens the kit's attachment picker. */
export function InputButtonComponent() {
  const { useComposerActions } = useChatKit();
  const { openPicker } = useComposerActions();
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={openPicker}
      accessibilityRole="button"
      accessibilityLabel="Add a photo"
      style={styles.camera}
    >
      <Image source={appImages.CAMERA_MSG} style={styles.cameraImage} />
    </TouchableOpacity>
  );
}

/** Always pressable; the kit decides whether an empty composer sends anything. */
export function SendButtonComponent() {
  const { useComposerActions } = useChatKit();
  const { send } = useComposerActions();
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => void send()}
      accessibilityRole="button"
      accessibilityLabel="Send"
      style={styles.send}
    >
      <Image source={appImages.SEND_MSG} style={styles.sendImage} />
    </TouchableOpacity>
  );
}

/** The coloured double tick once someone other than the sender has read it, else the grey one. */
export function MessageStatusComponent() {
  const { useKitMessage } = useChatKit();
  const message = useKitMessage();
  const senderId = message?.user?.id;
  const read = !!message?.readerIds.some((id) => id !== senderId);
  return (
    <Image
      source={read ? appImages.DOUBLE_TICK : appImages.GREY_DOUBLE_TICK}
      style={styles.tick}
      accessibilityLabel={read ? 'Read' : 'Not read yet'}
    />
  );
}

interface ProfileSlot {
  _id?: unknown;
}

/** The sender's avatar; it opens their profile once that very profile has been loaded. */
export function MessageAvatar() {
  const { useKitMessage, KitAvatar } = useChatKit();
  const message = useKitMessage();
  const profile = useAppSelector((state) => state.HomeScreen.getUserDetailResponse) as
    ProfileSlot | null | undefined;
  const navigation = useNavigation();
  const user = message?.user;
  if (!user) return null;
  const onPress = () => {
    // The slot may still hold an earlier partner's profile until this one's arrives.
    if (!profile || profile._id !== user.id) return;
    navigation.navigate(
      ...([
        'LikeUserDetails',
        { userDetails: profile, showBottomBar: false, from: 'shortlist' },
      ] as never),
    );
  };
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${user.name ?? ''}'s profile`}
    >
      <KitAvatar user={user} />
    </TouchableOpacity>
  );
}

/** Typing shows in the header; the kit's typing row stays blank. */
export function ChatTypingIndicator() {
  return <Text style={styles.typing} />;
}

const styles = StyleSheet.create({
  camera: { marginRight: 10, marginBottom: Platform.OS === 'android' ? 4 : 0 },
  cameraImage: { width: 27, height: 21.6 },
  send: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Platform.OS === 'android' ? 3 : 0,
  },
  // Drawn as is: the picture is a coloured disc, which a tint flattens into a black dot.
  sendImage: { width: 24, height: 24 },
  tick: { width: 16, height: 10, resizeMode: 'contain' },
  typing: { fontSize: 12, fontFamily: appFonts.regular },
});
