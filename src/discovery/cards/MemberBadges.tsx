/*
 * Draws up to two small icons side by side in a fragment, so the parent's row places them directly
 * after the name. Both flags are tested for truthiness alone: a missing, null, zero or empty value
 * simply leaves its icon out.
 */
import { StyleSheet } from 'react-native';

import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';

interface MemberBadgesProps {
  item: { verifyStatus?: unknown; isPremium?: unknown };
}

/** The verified and premium badges beside a member's name. */
export function MemberBadges({ item }: MemberBadgesProps) {
  return (
    <>
      {item.verifyStatus ? (
        <Image
          source={appImages.HOME_USER_VERIFIED_ICON}
          style={badgeStyles.verified}
          accessibilityLabel="Verified"
        />
      ) : null}
      {item.isPremium ? (
        <Image
          source={appImages.PAID_USER_ACCOUNT}
          style={badgeStyles.premium}
          accessibilityLabel="Premium member"
        />
      ) : null}
    </>
  );
}

/**
 * The gap between the two icons belongs to the verified one.
 */
const badgeStyles = StyleSheet.create({
  verified: { width: 22, height: 22, marginEnd: 6 },
  premium: { width: 25, height: 27 },
});
