import { Share } from 'react-native';

import { DeepLinkService } from '../core/services';
import { inviteContent } from '../core/utils/invite';

/** Offers the member's referral link through the system share sheet; every failure is silent. */
export async function inviteFriends(referralUrl: string | undefined): Promise<void> {
  // The content object is not used further, so a failure there still shares the link.
  await DeepLinkService.createContentObject('canonicalIdentifier', {
    locallyIndex: true,
    title: 'Hartwyn',
    contentDescription: 'Meet Your Future',
  }).catch(() => undefined);
  try {
    await Share.share(inviteContent(referralUrl ?? ''));
  } catch {
    // Nothing to tell the member: the share simply did not happen.
  }
}
