import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linearGradienColor0 } from '../ui/theme';

/** A large spinner in the middle of the space it is given, while the kit loads. */
function ChatSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={linearGradienColor0} accessibilityLabel="Loading" />
    </View>
  );
}

/** The match list's loading state. */
export const ChannelLoader = ChatSpinner;
/** The conversation's message-list loading state. */
export const ChatLoadingIndicator = ChatSpinner;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
