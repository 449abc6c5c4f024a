import { useEffect, useState } from 'react';

import { readList, SupportMessageShape } from '../../core/records';
import type { AppThunk } from '../../backend/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';

const SUPPORT_POLL_MS = 5000;

/** One message of a support thread; "User" marks the member's own. */
export interface SupportMessage {
  text: string;
  senderType: string;
}

interface ThreadSource {
  fetch: () => AppThunk;
  /** The stored reply's data, or false after a refusal, or undefined before any. */
  reply: (state: RootState) => unknown;
  /** The field of the reply's data that holds the thread. */
  listField: 'reasons' | 'chats';
}

interface ThreadView {
  spinner: boolean;
  messages: SupportMessage[];
  avatar: string;
}

interface Shown extends ThreadView {
  /** The stored reply last taken in. */
  source: unknown;
}

const asMessages = (list: unknown[]): SupportMessage[] =>
  readList(SupportMessageShape, list, 'support messages');

/** The thread and its avatar when the reply carries its list, else null. */
function threadOf(reply: unknown, field: ThreadSource['listField']) {
  if (!reply || typeof reply !== 'object') return null;
  const list = (reply as Record<string, unknown>)[field];
  if (!Array.isArray(list)) return null;
  const admin = (reply as { admin?: { profile_image?: unknown } }).admin;
  const image = typeof admin?.profile_image === 'string' ? admin.profile_image : '';
  return { messages: asMessages(list).reverse(), image };
}

/**
 * A support thread as the backend holds it: fetched at once and every five seconds
 * while shown. A reply with messages replaces what is shown; an empty or refused one
 * keeps it.
 */
export function useSupportThread({ fetch, reply, listField }: ThreadSource): ThreadView {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(reply);
  // What an earlier visit left waits behind the spinner for a fresh reply.
  const [shown, setShown] = useState<Shown>(() => {
    const held = threadOf(stored, listField);
    return {
      source: stored,
      spinner: true,
      messages: held?.messages ?? [],
      avatar: held?.image ?? '',
    };
  });
  if (shown.source !== stored) {
    const thread = threadOf(stored, listField);
    setShown(
      thread
        ? {
            source: stored,
            spinner: false,
            messages: thread.messages.length > 0 ? thread.messages : shown.messages,
            avatar: thread.image,
          }
        : { ...shown, source: stored },
    );
  }

  useEffect(() => {
    const poll = () => void dispatch(fetch()).catch(() => undefined);
    poll();
    const timer = setInterval(poll, SUPPORT_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, fetch]);

  return { spinner: shown.spinner, messages: shown.messages, avatar: shown.avatar };
}
