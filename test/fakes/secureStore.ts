/** In-memory stand-in for the platform's secure credential store. */
export const secureEntries = new Map<string, string>();

export const getItem = jest.fn(async (key: string) => secureEntries.get(key) ?? null);
export const setItem = jest.fn(async (key: string, value: string) => {
  secureEntries.set(key, value);
});
export const deleteItem = jest.fn(async (key: string) => {
  secureEntries.delete(key);
});
