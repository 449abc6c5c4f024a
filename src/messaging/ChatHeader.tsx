import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import { Image } from '../ui/components';
import { appImages } from '../ui/images';
import { appFonts } from '../ui/theme';
import type { ChannelMember } from './conversation';

export interface ChatHeaderProps {
  type: string;
  userDetails: ChannelMember | undefined;
  OtherMemberDetails: ChannelMember;
  IsTyping: boolean;
  isFrozon: boolean;
  messages: readonly { user?: { id?: string } | null }[];
}

/**
 * The conversation's header: back, the partner's name and their typing. The call and
 * more buttons (hidden for a frozen channel) take the right-hand side.
 */
export const ChatHeader = memo(function ChatHeader({
  OtherMemberDetails,
  IsTyping,
  isFrozon,
}: ChatHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => NavigationService.goBack()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Image source={appImages.LEFT_ARROW} style={styles.backImage} />
        </TouchableOpacity>
        <View>
          <Text style={styles.name}>{OtherMemberDetails.user.name}</Text>
          {IsTyping ? <Text style={styles.typing}>Typing...</Text> : null}
        </View>
      </View>
      {isFrozon ? null : <View style={styles.right} testID="chat-header-actions" />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 24 },
  backImage: { width: 7, height: 16 },
  name: { fontSize: 18, fontFamily: appFonts.medium, color: '#000' },
  typing: { fontSize: 14, fontFamily: appFonts.regular, color: '#000' },
});
