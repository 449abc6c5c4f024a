/*
 * Draws one tappable row from a support thread's status: title, shortened last message, its age
 * and a dot when something is unread, with a thin line beneath. Absent fields of the record fall
 * back to an empty string or zero first, so a thread without messages still gives a complete row.
 * Layout styles and the spoken label come from ChannelDetail.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, RowText } from '../ui/components';
import { appImages } from '../ui/images';
import { rowName, rowStyles } from './ChannelDetail';
import { shortText, timeAgo, type SupportThreadStatus } from './matchList';

interface SupportThreadRowProps {
  record: SupportThreadStatus;
  onPress: () => void;
}

/** A fixed row of the match list: the support conversation or the admin broadcast. */
export function SupportThreadRow({ record, onPress }: SupportThreadRowProps) {
  const title = record.title ?? '';
  const text = record.lastMsg?.text;
  // shortText is called with actual text only; an absent or empty one gives an empty preview.
  const preview = text ? shortText(text) : '';
  // Depends on the message and not on its text, so a message without text still shows its age.
  const age = record.lastMsg ? timeAgo(record.lastMsg.createdDate) : '';
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={rowName(title, preview, age)}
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
            <RowText style={rowStyles.name}>{title}</RowText>
          </View>
          <RowText style={rowStyles.preview}>{preview}</RowText>
          <RowText style={[rowStyles.time, rowStyles.faded]}>{age}</RowText>
        </View>
      </TouchableOpacity>
      <View style={separator} />
    </>
  );
}

/**
 * The line's height follows the device: hairlineWidth is the platform's thin line and varies with
 * the screen's density.
 */
export const separator = { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' };

const styles = StyleSheet.create({
  logo: { width: 58, height: 58 },
});
