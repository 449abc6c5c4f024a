// Browsers have no secure credential store. The preview keeps secrets in
// memory only, so nothing secret is written to disk in the clear.
const entries = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  entries.delete(key);
}
