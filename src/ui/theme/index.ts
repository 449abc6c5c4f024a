export * from './appTheme';
export * as appTheme from './appTheme';
export { appFonts } from './fonts';
