import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '../ui/components';
import { appImages } from '../ui/images';
import { rowStyles } from './ChannelDetail';
import { shortText, timeAgo, type SupportThreadStatus } from './matchList';

interface SupportThreadRowProps {
  record: SupportThreadStatus;
  onPress: () => void;
}

/** A fixed row of the match list: the support conversation or the admin broadcast. */
export function SupportThreadRow({ record, onPress }: SupportThreadRowProps) {
  const title = record.title ?? '';
  const text = record.lastMsg?.text;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={rowStyles.row}
      >
        <View style={rowStyles.picture}>
          <Image source={appImages.BLUE_LOGO} style={styles.logo} contentFit="contain" />
        </View>
        <View style={rowStyles.lines}>
          <View style={rowStyles.firstLine}>
            {(record.unreadMsg ?? 0) > 0 ? (
              <View style={rowStyles.dot} accessibilityLabel="Unread messages" />
            ) : null}
            <Text style={rowStyles.name}>{title}</Text>
          </View>
          <Text style={rowStyles.preview}>{text ? shortText(text) : ''}</Text>
          <Text style={[rowStyles.time, rowStyles.faded]}>
            {record.lastMsg ? timeAgo(record.lastMsg.createdDate) : ''}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={separator} />
    </>
  );
}

export const separator = { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' };

const styles = StyleSheet.create({
  logo: { width: 58, height: 58 },
});
