/*
 * Puts the fixed-title header above the conversation list, which does its own fetching and
 * sending, so no route parameters are read here.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { adminChatStyles as styles } from './adminChatStyles';
import { AdminConversationList } from './AdminConversationList';
import { SupportChatHeader } from './SupportHeaders';

/** The member's conversation with the support team. */
export default function AdminConversationScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <SupportChatHeader />
      <AdminConversationList />
    </SafeAreaView>
  );
}
