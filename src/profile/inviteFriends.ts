import { Share } from 'react-native';

import { DeepLinkService } from '../core/services';

export const INVITE_MESSAGE =
  "I recently downloaded this app and really think you should check it out. It's a great way to connect with people searching for genuine relationships";

/** Offers the member's referral link through the system share sheet; every failure is silent. */
export async function inviteFriends(referralUrl: string | undefined): Promise<void> {
  // The content object is not used further, so a failure there still shares the link.
  await DeepLinkService.createContentObject('canonicalIdentifier', {
    locallyIndex: true,
    title: 'Hartwyn',
    contentDescription: 'Meet Your Future',
  }).catch(() => undefined);
  try {
    await Share.share({ message: INVITE_MESSAGE, title: 'Hartwyn', url: referralUrl ?? '' });
  } catch {
    // Nothing to tell the member: the share simply did not happen.
  }
}
