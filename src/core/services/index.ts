/*
 * Builds the app's long-lived services and wires them to one another through their constructors.
 * The crash log and analytics both take the navigation service, and the chat service takes the
 * keychain and the crash log, so a service must stand below those it is given.
 */
import { NavigationService } from '../navigation/NavigationService';
import { AnalyticsService as AnalyticsServiceClass } from './AnalyticsService';
import { AudioService as AudioServiceClass } from './AudioService';
import { CrashlyticsService as CrashlyticsServiceClass } from './CrashlyticsService';
import { DeepLinkService as DeepLinkServiceClass } from './DeepLinkService';
import { KeychainService as KeychainServiceClass } from './KeychainService';
import { StreamChatService as StreamChatServiceClass } from './StreamChatService';

// Made once, in this order, when the app loads; every importer shares them.
export const CrashlyticsService = new CrashlyticsServiceClass(NavigationService);
export const AnalyticsService = new AnalyticsServiceClass(NavigationService);
/**
 * Keychain errors go to the crash log built above.
 */
export const KeychainService = new KeychainServiceClass((error) =>
  CrashlyticsService.recordError(error),
);
/**
 * Needs attachStore before its first connection, since reading the chat key without a store
 * throws.
 */
export const StreamChatService = new StreamChatServiceClass(KeychainService, CrashlyticsService);
export const AudioService = new AudioServiceClass();
export const DeepLinkService = new DeepLinkServiceClass();

export { AnalyticsEvent, CrashlyticsEvents } from './events';
export type { AnalyticsEventName, CrashlyticsEventName } from './events';
export type { ChatStore } from './StreamChatService';
