import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's boot splash up until the first route is chosen. */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
