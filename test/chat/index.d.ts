import type { Backend, BackendState, Member } from '../backend';

export interface ChatUserRecord {
  id: string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface ChatDevice {
  id: string;
  push_provider: string;
  user_id: string;
  created_at: string;
}

export interface ChatMessageRecord {
  id: string;
  text: string;
  cid: string;
  user_id: string;
  attachments: unknown[];
  created_at: string;
  [field: string]: unknown;
}

export interface ChatChannelRecord {
  type: string;
  id: string;
  cid: string;
  frozen: boolean;
  members: string[];
  messages: ChatMessageRecord[];
  read: Map<string, { last_read: string; unread_messages: number; last_read_message_id?: string }>;
  last_message_at: string | null;
  created_by?: string;
  custom: Record<string, unknown>;
}

export interface ChatState {
  users: Map<string, ChatUserRecord>;
  devices: Map<string, ChatDevice[]>;
  channels: Map<string, ChatChannelRecord>;
  refusedDeletes: Set<string>;
  uploads: Map<string, { name: string; type: string; data: Uint8Array }>;
}

/** One request as the double received it; an event connection has method "WS". */
export interface ChatRequest {
  method: string;
  /** Normalised: "/channels", "/channels/messaging/!members-…/message", "/connect". */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface ChatConnection {
  id: string;
  userId: string;
  /** The cids whose channel events reach this connection. */
  watching: string[];
}

export interface ChatEventRecord {
  type: string;
  cid?: string;
  [field: string]: unknown;
}

export interface ActingMember {
  sendMessage(cid: string, text: string, fields?: Record<string, unknown>): ChatMessageRecord;
  startTyping(cid: string): ChatEventRecord;
  stopTyping(cid: string): ChatEventRecord;
  markRead(cid: string): unknown;
  /** A new channel tells its other members with "notification.added_to_channel". */
  channelWith(otherId: string): string;
  editMessage(id: string, text: string): void;
  deleteMessage(id: string): void;
}

export interface ChatDouble {
  readonly state: ChatState;
  readonly requests: ChatRequest[];
  readonly origin: string;
  readonly connections: ChatConnection[];
  actAs(userId: string, details?: Partial<ChatUserRecord>): ActingMember;
  /** The service refuses to delete this channel from now on (members can still leave it). */
  refuseDelete(cid: string): void;
  /** Cuts every event connection as a lost network would; clients reconnect by themselves. */
  dropConnections(): void;
  start(port?: number, host?: string): Promise<{ port: number; origin: string }>;
  stop(): Promise<void>;
  reset(): void;
}

export function createChatDouble(options?: { key?: string; secret?: string }): ChatDouble;

export interface OtherMember extends Omit<ActingMember, 'channelWith'> {
  member: Member;
  channelWith(userId: string): string;
  likeBack(userId: string): void;
}

export function otherMember(
  doubles: { backend: Backend; chat: ChatDouble },
  member: Member,
): OtherMember;
export function likeBack(state: BackendState, from: string, userId: string): void;

export const CHAT_KEY: string;
export const CHAT_SECRET: string;
export function signChatToken(userId: string, secret?: string): string;
export function verifyChatToken(token: unknown, secret?: string): { user_id: string } | null;
