import { useEffect, type ReactNode } from 'react';

import { CrashlyticsService } from '../../core/services';
import { whenIdle } from '../../core/utils/whenIdle';
import { webFontSources } from './webFonts';

/** Registers the app's faces so that text shows in the fallback font and swaps when one arrives. */
export async function loadSwappingFonts(): Promise<void> {
  const { FontDisplay, loadAsync } = await import('expo-font');
  const faces = Object.fromEntries(
    Object.entries(webFontSources).map(([family, uri]) => [
      family,
      { uri, display: FontDisplay.SWAP },
    ]),
  );
  await loadAsync(faces);
}

/**
 * In a browser the fonts come over the network: the first screen shows at once, and the
 * fonts (with their loader) load once the page is up, then swap in.
 */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      whenIdle(() => {
        loadSwappingFonts().catch((error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          CrashlyticsService.log(`Fonts failed to load: ${message}`);
        });
      }),
    [],
  );
  return children;
}
