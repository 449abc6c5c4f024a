import type { UnknownAction } from 'redux';

import { actions, constants } from '../constants';
import { GetStreamMessageEvent } from '../constants/messages';
import type { RootState } from '../store/rootReducer';
import type { ProfileRecord } from '../store/types';
import { bounded } from '../utils/bounded';
import type { CrashlyticsService } from './CrashlyticsService';
import { CrashlyticsEvents } from './events';
import type { KeychainService } from './KeychainService';
import * as chat from './platform/chat';
import type { ChatClient, ChatEvent, ChatEventUser } from './platform/chat';

const { AnimationAction } = actions;

const BANNER_CLEAR_MS = 500;
/** Where a push device removal that could not run waits (secure: it holds the chat token). */
const PENDING_REMOVAL = 'HW-pending-push-removal';
/** How long a new session waits for that removal before it connects. */
const PENDING_REMOVAL_WAIT_MS = 5000;

interface PendingRemoval {
  key: string;
  token: string;
  userId: string;
  device: string;
}

function pendingRemovalOf(stored: string): PendingRemoval | null {
  try {
    const value = JSON.parse(stored) as Partial<PendingRemoval> | null;
    const fields = [value?.key, value?.token, value?.userId, value?.device];
    return fields.every((field) => typeof field === 'string' && field !== '')
      ? (value as PendingRemoval)
      : null;
  } catch {
    return null;
  }
}
const PHOTO_MESSAGE = '📷 Photo';

/** The part of the store the chat client reads and writes. */
export interface ChatStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

interface Setup {
  userId: string;
  promise: Promise<void>;
}

type Secret = string | false | null | undefined;

/** An error to record, with the message of the original and no secret in it. */
function withoutSecrets(error: unknown, secrets: Secret[]): Error {
  let text = error instanceof Error ? error.message : String(error);
  for (const secret of secrets) {
    if (secret) text = text.split(secret).join('[hidden]');
  }
  return new Error(text);
}

function chatKeyOf(keys: unknown): string | null {
  const live = (keys as { stream_chat_live?: { key?: unknown } } | null | undefined)
    ?.stream_chat_live;
  return typeof live?.key === 'string' && live.key !== '' ? live.key : null;
}

/** The banner text of a new message. */
function bannerText(message: ChatEvent['message']): string {
  if (message?.text) return message.text;
  return (message?.attachments?.length ?? 0) > 0 ? PHOTO_MESSAGE : '';
}

/**
 * The one client of the hosted chat service. It serves one member at a time:
 * a record of another member, or a client whose connection is gone, gets a
 * new client.
 */
export class StreamChatService {
  client: ChatClient | null = null;
  self_id = '';
  currentUserActive = '';

  private readonly keychain: KeychainService;
  private readonly crashLog: CrashlyticsService;
  private boundStore: ChatStore | null = null;
  private setup: Setup | null = null;
  // Moves on at every disconnect, so a connection under way for the old session stops.
  private session = 0;
  private detachHandler: (() => void) | null = null;
  private readonly clientWatchers = new Set<() => void>();
  // The client as screens see it: set once its connection has been tried.
  private shownClient: ChatClient | null = null;
  // The chat key and token of the current session, kept out of every crash-log entry.
  private secrets: Secret[] = [];
  private retrying: Promise<void> | null = null;

  constructor(keychain: KeychainService, crashLog: CrashlyticsService) {
    this.keychain = keychain;
    this.crashLog = crashLog;
  }

  /**
   * Calls `watcher` whenever the client is replaced or dropped, so that a screen holding
   * one moves on with it; the returned function stops.
   */
  onClientChange = (watcher: () => void): (() => void) => {
    this.clientWatchers.add(watcher);
    return () => this.clientWatchers.delete(watcher);
  };

  /** The client for screens: the current one once its connection has been tried. */
  screenClient = (): ChatClient | null => this.shownClient;

  private showClient(client: ChatClient | null): void {
    if (this.shownClient === client) return;
    this.shownClient = client;
    for (const watcher of [...this.clientWatchers]) watcher();
  }

  /** Hands over the store this client reads the keys from and reports to; done at start. */
  attachStore(store: ChatStore): void {
    this.boundStore = store;
  }

  private get store(): ChatStore {
    if (!this.boundStore) throw new Error('The chat service was not handed the store');
    return this.boundStore;
  }

  private serves(userId: string): boolean {
    if (!this.client || this.self_id !== userId) return false;
    return userId === '' || chat.connectedUserId(this.client) === userId;
  }

  /** Connects the member of the record, unless this client already serves them. */
  async setNewUser(profile?: ProfileRecord | null): Promise<void> {
    if (!profile) return;
    const userId = profile.user_id ?? '';
    // Overlapping calls join the one under way; one for another member waits for it first.
    while (this.setup) {
      const running = this.setup;
      if (running.userId === userId) return running.promise;
      await running.promise.catch(() => undefined);
    }
    if (this.serves(userId)) return;
    const entry: Setup = { userId, promise: this.connect(profile, userId) };
    this.setup = entry;
    try {
      await entry.promise;
    } finally {
      if (this.setup === entry) this.setup = null;
    }
  }

  private async connect(profile: ProfileRecord, userId: string): Promise<void> {
    // A device left registered by an offline log out goes before anything else is sent.
    await bounded(this.retryDeviceRemoval(), PENDING_REMOVAL_WAIT_MS);
    if (this.client) await this.disconnectClient();
    const session = this.session;
    const key = await this.findChatKey();
    if (!key || session !== this.session) return;

    const token = profile.streamChatToken ?? '';
    const client = await chat.createChatClient(key, constants.BASE_URL_STREAM_CHAT);
    if (session !== this.session) return;
    this.client = client;
    this.self_id = userId;
    this.secrets = [key, token];
    if (userId !== '') {
      const user = { id: userId, name: profile.firstName, image: profile.photos?.[0] ?? '' };
      try {
        await chat.connectUser(client, user, token);
      } catch (error) {
        // A connection dropped by a log out meanwhile is no fault.
        if (session !== this.session) return;
        this.crashLog.logError(
          withoutSecrets(error, this.secrets),
          CrashlyticsEvents.StreamChatConnectUserError,
        );
      }
    }
    // Screens move on to it once its connection has been tried, as getClient hands it out.
    if (session === this.session) this.showClient(client);
  }

  /** The key from the stored service keys, else from the backend for this call only. */
  private async findChatKey(): Promise<string | null> {
    const stored = this.store.getState().AppModal.allKeys;
    if (stored) return chatKeyOf(stored);
    // Loaded on first use: axios stays out of the first screen's script.
    const { apiClient } = await import('../http');
    const { data } = await apiClient.get('getKeys');
    return chatKeyOf((data as { data?: unknown } | null)?.data);
  }

  /** The client serving the record's member (made and connected when needed); null without one. */
  async getClient(profile?: ProfileRecord | null): Promise<ChatClient | null> {
    if (!profile) return null;
    await this.setNewUser(profile);
    return this.client;
  }

  /** Registers the stored push token as the member's push device; a failure rejects. */
  async updateTokenOnGetStream(): Promise<void> {
    const token = await this.keychain.getSecureValue(constants.FCM_TOKEN);
    const client = this.client;
    if (!token || !client) return;
    try {
      await chat.addPushDevice(client, token);
    } catch (error) {
      throw withoutSecrets(error, [token, ...this.secrets]);
    }
  }

  /**
   * Ends the member's chat session on this device: push device removed, client dropped.
   * A removal that cannot run now (offline) is kept and tried again at the next start.
   */
  async removeTokenOnGetStream(): Promise<void> {
    const token = await this.keychain.getSecureValue(constants.FCM_TOKEN).catch((): false => false);
    // A connection under way must finish first, or its device could not be removed.
    await this.setup?.promise.catch(() => undefined);
    const client = this.client;
    if (token && client) {
      const removed = await chat.removePushDevice(client, token).then(
        () => true,
        () => false,
      );
      const [key, chatToken] = this.secrets;
      if (!removed && key && chatToken && this.self_id) {
        const pending: PendingRemoval = {
          key,
          token: chatToken,
          userId: this.self_id,
          device: token,
        };
        await this.keychain
          .setSecureValue(PENDING_REMOVAL, JSON.stringify(pending))
          .catch(() => undefined);
      }
    }
    await this.disconnectClient();
  }

  /**
   * The push device a log out could not remove, removed now with that member's own
   * session; kept for the next start while it still fails.
   */
  retryDeviceRemoval(): Promise<void> {
    this.retrying ??= this.removePendingDevice().finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  private async removePendingDevice(): Promise<void> {
    const stored = await this.keychain.getSecureValue(PENDING_REMOVAL).catch((): false => false);
    if (!stored) return;
    const pending = pendingRemovalOf(stored);
    if (!pending) {
      await this.keychain.removeSecureValue(PENDING_REMOVAL).catch(() => false);
      return;
    }
    const secrets = [pending.key, pending.token, pending.device];
    let client: ChatClient | null = null;
    try {
      client = await chat.createChatClient(pending.key, constants.BASE_URL_STREAM_CHAT);
      await chat.connectUser(client, { id: pending.userId, name: '', image: '' }, pending.token);
      await chat.removePushDevice(client, pending.device);
      await this.keychain.removeSecureValue(PENDING_REMOVAL).catch(() => false);
    } catch (error) {
      this.crashLog.logError(
        withoutSecrets(error, secrets),
        CrashlyticsEvents.StreamChatDisconnectUserError,
      );
    } finally {
      if (client) await chat.disconnectUser(client).catch(() => undefined);
    }
  }

  /** Disconnects and drops the client; a failed disconnect still drops it. */
  async disconnectClient(): Promise<void> {
    this.session += 1;
    const client = this.client;
    if (!client) return;
    const secrets = this.secrets;
    this.secrets = [];
    this.detachHandler?.();
    this.detachHandler = null;
    this.client = null;
    this.showClient(null);
    try {
      await chat.disconnectUser(client);
    } catch (error) {
      this.crashLog.logError(
        withoutSecrets(error, secrets),
        CrashlyticsEvents.StreamChatDisconnectUserError,
      );
    }
  }

  /** Creates the "messaging" channel of the member and the partner. */
  async makeNewConnection(partnerId?: string | null): Promise<void> {
    const client = this.client;
    if (!client || !this.self_id || !partnerId) return;
    try {
      await chat.createMessagingChannel(client, [this.self_id, partnerId]);
    } catch (error) {
      this.crashLog.logError(
        withoutSecrets(error, this.secrets),
        CrashlyticsEvents.StreamChatMakeConnectionError,
      );
    }
  }

  /** Deletes the conversation's channel for both members; rejects when the service refuses. */
  async deleteChannel(channel: chat.ChatChannel): Promise<void> {
    await chat.deleteChannel(channel);
  }

  /** Takes the users out of the channel; rejects when the service refuses. */
  async removeMembers(channel: chat.ChatChannel, userIds: string[]): Promise<void> {
    await chat.removeChannelMembers(channel, userIds);
  }

  /** Records whose conversation is open (empty for none). */
  getCurrentUserActive(userId: string): void {
    this.currentUserActive = userId;
  }

  /** Follows the client's events with one handler; a new call replaces the old one. */
  addGetStreamListners(): void {
    const client = this.client;
    if (!client) return;
    this.detachHandler?.();
    this.detachHandler = chat.subscribeToEvents(client, (event) => this.onChatEvent(event));
  }

  private onChatEvent(event: ChatEvent): void {
    let sender: ChatEventUser | undefined;
    if (event.type === GetStreamMessageEvent.NEW) sender = event.user;
    else if (event.type === GetStreamMessageEvent.NOTIFICATION) sender = event.message?.user;
    if (!sender?.id) return;
    if (sender.id === this.self_id || sender.id === this.currentUserActive) return;
    this.showIndicator();
    this.fireNotification(sender.name ?? '', bannerText(event.message), sender.image ?? '');
  }

  /** Shows the in-app banner; the record is cleared again so an equal notice counts as new. */
  fireNotification(title: string, message: string, image: string): void {
    const store = this.store;
    store.dispatch({
      type: AnimationAction.OnNotificationReceive,
      notification: { title, message, image },
    });
    setTimeout(
      () => store.dispatch({ type: AnimationAction.OnNotificationReceive, notification: null }),
      BANNER_CLEAR_MS,
    );
  }

  /** Raises the Messages tab's badge. */
  showIndicator(): void {
    this.store.dispatch({ type: AnimationAction.ShowNewMessageIndicator, show: true });
  }
}
