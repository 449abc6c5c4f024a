/** A chat channel member as the chat client hands it over. */
export interface ChannelMember {
  user: {
    id: string;
    name: string;
    image: string;
    online: boolean;
    last_active: string;
    role: string;
    banned: boolean;
    created_at: string;
    updated_at: string;
  };
  user_id: string;
  role: string;
  channel_role: string;
  banned: boolean;
  shadow_banned: boolean;
  created_at: string;
  updated_at: string;
}

const loadedAt = new Date().toString();

/** The partner until the channel is watched: nobody, with empty texts. */
export const emptyChannelMember: ChannelMember = {
  banned: false,
  channel_role: '',
  created_at: loadedAt,
  role: '',
  shadow_banned: false,
  updated_at: loadedAt,
  user: {
    banned: false,
    created_at: loadedAt,
    id: '',
    image: '',
    last_active: loadedAt,
    name: '',
    online: false,
    role: '',
    updated_at: loadedAt,
  },
  user_id: '',
};

/** The kit's prepared actions for one long-pressed message, as far as they are offered. */
interface PreparedActions<A> {
  isMyMessage: boolean;
  quotedReply: A;
  editMessage: A;
  deleteMessage: A;
  copyMessage: A;
}

/** The long-press actions offered, in this order; block, flag, mute, retry and threads never. */
export function messageActions<A>(prepared: PreparedActions<A>): A[] {
  const { quotedReply, editMessage, deleteMessage, copyMessage } = prepared;
  return prepared.isMyMessage
    ? [quotedReply, editMessage, deleteMessage, copyMessage]
    : [quotedReply, deleteMessage, copyMessage];
}

/** The we-met answers, in the alert's order. */
export const WE_MET_ANSWERS = ['Great', 'Just Okay', 'Awful'] as const;
