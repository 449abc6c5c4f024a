import { Platform } from 'react-native';

export const INVITE_MESSAGE =
  "I recently downloaded this app and really think you should check it out. It's a great way to connect with people searching for genuine relationships";
const INVITE_TITLE = 'Hartwyn';

/**
 * The share sheet's content for an invitation. Only iOS shares the `url` field,
 * so elsewhere the link goes into the message.
 */
export function inviteContent(link: string) {
  if (Platform.OS === 'ios' || link === '') {
    return { message: INVITE_MESSAGE, title: INVITE_TITLE, url: link };
  }
  return { message: `${INVITE_MESSAGE} ${link}`, title: INVITE_TITLE, url: link };
}
