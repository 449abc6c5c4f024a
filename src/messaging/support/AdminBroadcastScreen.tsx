import { SafeAreaView } from 'react-native-safe-area-context';

import { adminChatStyles as styles } from './adminChatStyles';
import { AdminBroadcastList } from './AdminBroadcastList';
import { AdminChatHeader } from './SupportHeaders';

interface AdminBroadcastScreenProps {
  route: { params?: { title?: string } };
}

/** The support team's messages to every member, under the title of the row that opened it. */
export default function AdminBroadcastScreen({ route }: AdminBroadcastScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <AdminChatHeader title={route.params?.title ?? ''} />
      <AdminBroadcastList />
    </SafeAreaView>
  );
}
