import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { CrashlyticsService } from '../../core/services';
import { whenIdle } from '../../core/utils/whenIdle';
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

const logFailure = (error: Error) =>
  CrashlyticsService.log(`Fonts failed to load: ${error.message}`);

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
    if (error) logFailure(error);
  }, [error]);

  return loaded || error !== null || gaveUp;
}

function HoldingGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** Shows the children at once and loads the fonts after start-up; they swap in. */
function SwappingGate({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      whenIdle(() => {
        loadAsync(swappingSources).catch((error: unknown) =>
          logFailure(error instanceof Error ? error : new Error(String(error))),
        );
      }),
    [],
  );
  return children;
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
  return hold ? <HoldingGate>{children}</HoldingGate> : <SwappingGate>{children}</SwappingGate>;
}
