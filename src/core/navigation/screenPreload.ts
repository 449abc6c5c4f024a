// Route names whose screen code can be fetched ahead of opening them. The registration
// place fills it; the start-up screen uses it so that the first screen draws at once
// instead of showing an empty frame while its chunk arrives.
const preloads = new Map<string, () => Promise<unknown>>();

export function registerPreload(name: string, preload: () => Promise<unknown>): void {
  if (!preloads.has(name)) preloads.set(name, preload);
}

/** Loads the code of the screen registered as `name`. Never rejects. */
export function preloadScreen(name: string): Promise<void> {
  const preload = preloads.get(name);
  if (!preload) return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}
