import * as platform from './platform/secureStore';

/** The secure credential store: one entry per key. */
export class KeychainService {
  async setSecureValue(key: string, value: string): Promise<void> {
    await platform.setItem(key, value);
  }

  /** The stored value, or false when the key has no entry. */
  async getSecureValue(key: string): Promise<string | false> {
    const value = await platform.getItem(key);
    return value ?? false;
  }

  async removeSecureValue(key: string): Promise<boolean> {
    await platform.deleteItem(key);
    return true;
  }
}
