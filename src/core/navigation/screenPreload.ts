// Route names whose screen code can be fetched ahead of opening them. The registration
// place fills it; the start-up screen uses it so that the first screen draws at once
// instead of showing an empty frame while its chunk arrives.
const preloads = new Map<string, () => Promise<unknown>>();

export function registerPreload(name: string, preload: () => Promise<unknown>): void {
  if (!preloads.has(name)) preloads.set(name, preload);
}

/** Loads the code of the screen registered as `name`; resolves whether it is loaded. */
export function preloadScreen(name: string): Promise<boolean> {
  const preload = preloads.get(name);
  if (!preload) return Promise.resolve(false);
  return preload().then(
    () => true,
    () => false,
  );
}
