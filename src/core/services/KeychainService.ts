import * as platform from './platform/secureStore';

/**
 * The secure credential store: one entry per key. A read waits for a write or
 * removal of the same key that is still under way, so a request made right
 * after a sign-in stored its token already carries it.
 */
export class KeychainService {
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly reportFailure: (error: Error) => void;

  /** `reportFailure` hears of a write or removal the store refused (a keystore fault). */
  constructor(reportFailure: (error: Error) => void = () => undefined) {
    this.reportFailure = reportFailure;
  }

  private refused(what: string, key: string, error: unknown): never {
    // The key names the entry; the value is never part of the report.
    const reason = error instanceof Error ? error.message : String(error);
    this.reportFailure(new Error(`The secure store refused to ${what} "${key}": ${reason}`));
    throw error;
  }

  private track<T>(key: string, operation: Promise<T>): Promise<T> {
    const settled = operation.catch(() => undefined);
    this.pending.set(key, settled);
    settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    return operation;
  }

  async setSecureValue(key: string, value: string): Promise<void> {
    const previous = this.pending.get(key);
    await this.track(
      key,
      (async () => {
        await previous;
        await platform
          .setItem(key, value)
          .catch((error: unknown) => this.refused('write', key, error));
      })(),
    );
  }

  /** The stored value, or false when the key has no entry. */
  async getSecureValue(key: string): Promise<string | false> {
    await this.pending.get(key);
    const value = await platform.getItem(key);
    return value ?? false;
  }

  async removeSecureValue(key: string): Promise<boolean> {
    const previous = this.pending.get(key);
    await this.track(
      key,
      (async () => {
        await previous;
        await platform
          .deleteItem(key)
          .catch((error: unknown) => this.refused('remove', key, error));
      })(),
    );
    return true;
  }
}
