import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { CrashlyticsService } from '../../core/services';
import { appFontSources } from './fonts';

/** After this long the app shows with the system font rather than wait on. */
export const FONT_WAIT_MS = 8000;

// In a browser the text shows at once in the fallback font and swaps when a face arrives.
const swappingSources = Object.fromEntries(
  Object.entries(appFontSources).map(([family, uri]): [string, FontResource] => [
    family,
    { uri, display: FontDisplay.SWAP },
  ]),
);

/** True once the app's fonts are registered, failed to load, or took too long. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(swappingSources);
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  useEffect(() => {
    if (error) CrashlyticsService.log(`Fonts failed to load: ${error.message}`);
  }, [error]);

  return loaded || error !== null || gaveUp;
}

interface FontGateProps {
  children: ReactNode;
  /**
   * Whether the children wait for the fonts. On a device the fonts are files of the
   * app and come in at once; in a browser they come over the network, so the first
   * screen does not wait for them.
   */
  hold?: boolean;
}

/** Renders its children once the fonts are settled (see useAppFonts), or at once. */
export function FontGate({ children, hold = Platform.OS !== 'web' }: FontGateProps) {
  const settled = useAppFonts();
  return settled || !hold ? children : null;
}
