/*
 * Shows the support thread and sends the member's messages. `useSupportThread` supplies the
 * messages, while `useSend` guards the composer, dispatches the text and reads the outcome from
 * the store, not from the promise. A successful send clears the composer and fetches the thread
 * again, which is how the new message reaches the list; a failed one leaves the text in place and
 * raises an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  TextInput,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';

import { contactSupport, getSupportChat } from '../../backend/actionCreators';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { placeHolderGreyColor } from '../../ui/theme/appTheme';
import { adminChatStyles as styles } from './adminChatStyles';
import { OtherMessageBubble, SelfMessageBubble } from './MessageBubbles';
import { useSupportThread, type SupportMessage } from './supportThread';
import { ThreadList, scrollToNewest } from './ThreadList';
import { TextLimits } from '../../core/constants/textLimits';

export const SEND_FAILED_TEXT = 'Something went wrong, try again!';

/**
 * Gives undefined while no reply is in the store.
 */
const chatReply = (state: RootState) =>
  state.UserProfile.contactSupportChatResponse?.contactSupportChatSuccess;

/** Sends the composer's text; one message at a time, acting only on its own result. */
function useSend(text: string, onSent: () => void, onNewest: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref changes at once, so a second press before the next render already sees the send in
  // flight.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, which
    // would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async () => {
    // Trimming serves this check alone; the text goes out as typed.
    if (text.trim() === '' || inFlight.current) return;
    inFlight.current = true;
    const { sessionId } = store.getState().Onboarding.onBoardingData;
    const sent = dispatch(contactSupport({ query: text }, sessionId));
    // Scrolls at the press, before the reply is in.
    onNewest();
    try {
      await sent;
    } finally {
      // Released on failure too, or one rejected send would block the composer for good.
      inFlight.current = false;
    }
    if (!mounted.current) return;
    // The slot holds this send's result until it is cleared a second later.
    const result = store.getState().UserProfile.getContactSupportResponse;
    // With the slot already empty there is no outcome to act on: no alert, and the text stays.
    if (!result) return;
    // Just an explicit false counts as success; a missing value takes the alert path.
    if (result.contactSupportFail === false) {
      onSent();
      // A failed refresh is ignored, since the message itself has been sent.
      dispatch(getSupportChat()).catch(() => undefined);
    } else {
      hartwynAlert(SEND_FAILED_TEXT);
    }
  };
}

/** The member's thread with the support team, with the composer under it. */
export function AdminConversationList() {
  const { spinner, messages, avatar } = useSupportThread({
    fetch: getSupportChat,
    reply: chatReply,
    listField: 'reasons',
  });
  const [text, setText] = useState('');
  const list = useRef<FlatList<SupportMessage>>(null);
  const send = useSend(
    text,
    () => setText(''),
    () => scrollToNewest(list.current, messages.length),
  );

  // Any sender type other than 'User' is drawn as the support team's.
  const renderItem: ListRenderItem<SupportMessage> = useCallback(
    ({ item }) =>
      item.senderType === 'User' ? (
        <SelfMessageBubble message={item} />
      ) : (
        <OtherMessageBubble message={item} image={avatar} />
      ),
    [avatar],
  );

  return (
    <KeyboardAvoidingView
      style={[
        styles.block,
        Platform.OS === 'android' && { marginTop: StatusBar.currentHeight ?? 0 },
      ]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ThreadList spinner={spinner} messages={messages} renderItem={renderItem} listRef={list} />
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={TextLimits.supportMessage}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholder="Send a message"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Message to support"
        />
        <Pressable
          style={({ pressed }) => [styles.sendBox, pressed && { opacity: 0.8 }]}
          onPress={() => void send()}
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          <Image source={appImages.SEND_MSG} style={styles.sendIcon} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
