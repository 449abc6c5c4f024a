// The browser has its own URL; the kit's polyfill for phones would replace it and break
// the loading of later chunks.
export const setupURLPolyfill = () => undefined;
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
