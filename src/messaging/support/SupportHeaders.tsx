import { Text, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { BackButton } from '../../ui/components/BackButton';
import { adminChatStyles as styles } from './adminChatStyles';

function ThreadHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackButton
        style={styles.back}
        onPress={() => NavigationService.goBack()}
        arrowStyle={styles.backArrow}
      />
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
