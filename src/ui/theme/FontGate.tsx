import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { CrashlyticsService } from '../../core/services';
import { appFontSources } from './fonts';

/** After this long the app shows with the system font rather than wait on. */
export const FONT_WAIT_MS = 8000;

/** True once the app's fonts are registered, failed to load, or took too long. */
function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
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

/** Renders its children only once the fonts are settled (see useAppFonts). */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
