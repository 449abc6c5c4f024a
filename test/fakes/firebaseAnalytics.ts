/**
 * The analytics SDK as our wrapper meets it: the instance's `logEvent` checks the event's
 * name before it calls the native side and throws at once when the SDK refuses it, as
 * `FirebaseAnalyticsModule.logEvent` in
 * node_modules/@react-native-firebase/analytics/lib/index.ts does (its reserved names,
 * reserved prefixes and name pattern, copied from there); the native call's promise comes
 * from `nativeLogEvent`.
 */
const RESERVED_NAMES = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** Why the SDK refuses an event name, or null when it takes it. */
export function refusalOf(name: string): string | null {
  if (RESERVED_NAMES.includes(name)) return `the event name '${name}' is reserved`;
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix)))
    return `the event name '${name}' uses a reserved prefix`;
  if (!VALID_NAME.test(name)) return `invalid event name '${name}'`;
  return null;
}

export const nativeLogEvent = jest.fn(
  async (_name: string, _params?: Record<string, unknown>) => undefined,
);

const instance = {
  logEvent: (name: string, params: Record<string, unknown> = {}) => {
    const refusal = refusalOf(name);
    if (refusal) throw new Error(`firebase.analytics().logEvent(*) 'name' ${refusal}`);
    return nativeLogEvent(name, params);
  },
};

export const getAnalytics = () => instance;
export const logScreenView = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);
