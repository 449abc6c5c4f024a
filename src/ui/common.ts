/** One import point for the theme, the shared utilities and the two plain clients. */
export * as appTheme from './theme/appTheme';
export { linearGradientColors, styles2, getElevation } from './theme/appTheme';
export * as appUtils from '../core/utils/appUtils';
export { plainClient, plainClientV1 } from '../backend/plainClients';
