import { Platform } from 'react-native';

import { Route, TabScreen } from '../../core/navigation/routes';
import { NavigationService } from '../../core/navigation/NavigationService';
import { StreamChatService } from '../../core/services';
import * as chat from '../../core/services/platform/chat';
import * as push from '../../core/services/platform/push';
import type { PushMessage } from '../../core/services/platform/push';
import { store as appStore, type AppStore } from '../../core/store';
import {
  OnNotificationRecieve,
  getLikeMe,
  newLikeNotify,
  newMessagePointer,
  setCurrentChatChannel,
} from '../actionCreators';

const CHANNEL_ID = 'hartwynChannel';
const CHANNEL_NAME = 'Hartwyn Channel';
// Pushes about a like carry this body, leading blank included.
const LIKE_BODY = " You've just received a like from a potential match!";
const LIKE = 'LIKE';
const MATCH = 'Match';

/** The data map of a push message. */
export interface PushData {
  noti_type?: string;
  user_name?: string;
  message?: string;
  title?: string;
  body?: string;
  channel?: string;
  [field: string]: string | undefined;
}

export type OnToken = (token: string) => void;
export type OnNotification = (data: PushData) => void;
export type OnOpen = (notification: PushMessage['notification']) => void;

/** The store the push service reports to. */
export type PushStore = Pick<AppStore, 'dispatch' | 'getState'>;

export interface FcmServiceOptions {
  /** The platform whose push rules apply. */
  os?: string;
  store?: PushStore;
}

/** The conversation id named by a chat push, or null when its `channel` text names none. */
function channelIdOf(data: PushData | undefined): string | null {
  try {
    const id: unknown = JSON.parse(data?.channel ?? '')?.id;
    if (typeof id === 'string' && id !== '') return id;
    return typeof id === 'number' ? String(id) : null;
  } catch {
    return null;
  }
}

/**
 * The app's one push-message service: channel, permission and token, and the
 * handling of a push in the foreground, after a tap and at a cold start.
 */
export class FcmService {
  /** Detaches the foreground handler. */
  messageListener: (() => void) | null = null;

  private readonly os: string;
  private readonly store: PushStore;
  private detachOpened: (() => void) | null = null;
  private launchPushRead = false;

  constructor(options: FcmServiceOptions = {}) {
    this.os = options.os ?? Platform.OS;
    this.store = options.store ?? appStore;
  }

  private get isIos(): boolean {
    return this.os === 'ios';
  }

  register(onToken: OnToken, onNotification: OnNotification, onOpen: OnOpen): void {
    push.createAndroidChannel(CHANNEL_ID, CHANNEL_NAME).catch(() => undefined);
    void this.checkPermission(onToken);
    this.createNotificationListeners(onToken, onNotification, onOpen);
  }

  registerAppWithFCM(): void {}

  async checkPermission(onToken: OnToken): Promise<void> {
    let permitted: boolean;
    try {
      permitted = await push.hasPushPermission();
    } catch {
      return;
    }
    if (permitted) await this.getToken(onToken);
    else await this.requestPermission(onToken);
  }

  async getToken(onToken: OnToken): Promise<void> {
    let token: string | null;
    try {
      token = await push.getPushToken();
    } catch {
      return;
    }
    if (token) onToken(token);
  }

  /** Asks the member; whatever the answer, the token is asked for next. */
  async requestPermission(onToken: OnToken): Promise<void> {
    try {
      await push.requestPushPermission();
    } catch {
      return;
    }
    await this.getToken(onToken);
  }

  deleteToken(): void {}

  unRegister(): void {}

  /** Installs the tap and foreground handlers (replacing earlier ones) and reads the launch push once. */
  createNotificationListeners(
    _onToken: OnToken,
    onNotification: OnNotification,
    onOpen: OnOpen,
  ): void {
    this.detachOpened?.();
    this.detachOpened = push.onPushOpened((message) => this.onTapped(message, onOpen));
    if (!this.launchPushRead) {
      this.launchPushRead = true;
      push
        .getLaunchPush()
        .then((message) => {
          if (message) this.onLaunched(message, onOpen);
        })
        .catch(() => undefined);
    }
    this.messageListener?.();
    this.messageListener = push.onForegroundPush((message) =>
      this.onForeground(message, onNotification),
    );
  }

  /** Opens the conversation of the channel once the chat client and the query answer. */
  async getNotificationData(channelId: string): Promise<void> {
    NavigationService.navigate(TabScreen.UsersMessages);
    const profile = this.store.getState().Onboarding.onBoardingData;
    const client = await StreamChatService.getClient(profile).catch(() => null);
    if (!client || !profile.user_id) return;
    let channels: chat.ChatChannel[];
    try {
      channels = await chat.queryChannels(client, {
        filter: { members: { $in: [profile.user_id] }, type: 'messaging', frozen: false },
        sort: [{ last_message_at: -1 }],
        options: { watch: true, state: true },
      });
    } catch {
      return;
    }
    const channel = channels.find((entry) => entry.id === channelId) ?? null;
    this.store.dispatch(setCurrentChatChannel(channel));
    NavigationService.navigate(TabScreen.UsersMessages, {
      screen: Route.UserConversation,
      params: { type: 'chat' },
    });
  }

  private banner(title: string | undefined, message: string | undefined): void {
    this.store.dispatch(
      OnNotificationRecieve({ title: title ?? '', message: message ?? '', image: '' }),
    );
  }

  /** The likes badge and tab; iOS moves to the tab first, Android sets the badge first. */
  private openLikes(): void {
    if (this.isIos) NavigationService.navigate(TabScreen.LikedProfiles);
    this.store.dispatch(newLikeNotify(true));
    if (!this.isIos) NavigationService.navigate(TabScreen.LikedProfiles);
  }

  private onTapped(message: PushMessage, onOpen: OnOpen): void {
    const likeByBody = message.notification?.body === LIKE_BODY;
    const likeByKind = message.data?.noti_type === LIKE;
    if (this.isIos ? likeByBody : likeByKind) this.openLikes();
    else if (message.messageId) NavigationService.navigate(TabScreen.UsersMessages);
    if (this.isIos || !message.messageId) {
      this.banner(message.notification?.title, message.notification?.body);
    }
    onOpen(message.notification);
  }

  private onLaunched(message: PushMessage, onOpen: OnOpen): void {
    if (message.notification?.body === LIKE_BODY) {
      this.openLikes();
    } else if (message.messageId) {
      const channelId = channelIdOf(message.data);
      if (!channelId) {
        // A chat push whose conversation cannot be named still lands on the Messages tab.
        NavigationService.navigate(TabScreen.UsersMessages);
        return;
      }
      this.getNotificationData(channelId).catch(() => undefined);
    }
    if (this.isIos || !message.messageId) {
      this.banner(message.notification?.title, message.notification?.body);
    }
    onOpen(message.notification);
  }

  private onForeground(message: PushMessage, onNotification: OnNotification): void {
    const data: PushData = message.data ?? {};
    if (data.noti_type === LIKE) {
      void this.store.dispatch(getLikeMe());
      this.store.dispatch(newLikeNotify(true));
    } else if (data.noti_type === MATCH) {
      this.store.dispatch(newMessagePointer(true));
    }
    if (this.isIos) this.banner(data.user_name, data.message);
    else this.banner(data.user_name || data.title, data.message || data.body);
    onNotification(data);
  }
}

/** Made once when the app loads. */
export const fcmService = new FcmService();
