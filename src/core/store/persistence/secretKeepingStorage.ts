/**
 * Storage for the persisted slices that never writes a secret in the clear:
 * every value under one of the secret field names, at any depth, is replaced
 * by a marker in the key-value entry and kept in the secure store instead.
 */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecretStore {
  getSecureValue(key: string): Promise<string | false>;
  setSecureValue(key: string, value: string): Promise<void>;
  removeSecureValue(key: string): Promise<boolean>;
}

export const SECRET_FIELDS: readonly string[] = [
  'sessionId',
  'streamChatToken',
  'instagramAccessToken',
  'appKeys',
];

const MARK = '@@secret';

type Secrets = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies `value` with every secret replaced by a marker naming its path. */
export function concealSecrets(value: unknown, secrets: Secrets, path: string[] = []): unknown {
  if (Array.isArray(value)) {
    return value.map((item, index) => concealSecrets(item, secrets, [...path, String(index)]));
  }
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    const itemPath = [...path, name];
    if (SECRET_FIELDS.includes(name) && item !== null && item !== undefined) {
      // The path, not a position, names the secret: an entry written by an
      // older run can only ever get back a value of its own field.
      const id = JSON.stringify(itemPath);
      secrets[id] = item;
      copy[name] = { [MARK]: id };
    } else {
      copy[name] = concealSecrets(item, secrets, itemPath);
    }
  }
  return copy;
}

function isMarker(value: unknown): value is { [MARK]: string } {
  return isRecord(value) && typeof value[MARK] === 'string' && Object.keys(value).length === 1;
}

/**
 * Puts the kept secrets back; a secret that is gone leaves its field absent.
 * Only a marker where this storage wrote one is read: under a secret field
 * name, naming its own path. A marker-shaped value anywhere else came with
 * the data (a backend field, say) and stays as it is.
 */
export function revealSecrets(value: unknown, secrets: Secrets, path: string[] = []): unknown {
  if (Array.isArray(value)) {
    return value.map((item, index) => revealSecrets(item, secrets, [...path, String(index)]));
  }
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    const itemPath = [...path, name];
    if (SECRET_FIELDS.includes(name) && isMarker(item)) {
      const id = JSON.stringify(itemPath);
      if (item[MARK] === id && id in secrets) copy[name] = secrets[id];
    } else {
      copy[name] = revealSecrets(item, secrets, itemPath);
    }
  }
  return copy;
}

// redux-persist writes one JSON record whose values are each slice's JSON.
function parseRecord(serialized: string): Record<string, string> {
  const outer: unknown = JSON.parse(serialized);
  if (!isRecord(outer)) throw new Error('Persisted state is not a record');
  for (const [key, sliceJson] of Object.entries(outer)) {
    if (typeof sliceJson !== 'string') throw new Error(`Persisted slice ${key} is not text`);
  }
  return outer as Record<string, string>;
}

function mapSlices(serialized: string, change: (slice: unknown) => unknown): string {
  const result: Record<string, string> = {};
  for (const [key, sliceJson] of Object.entries(parseRecord(serialized))) {
    result[key] = key === '_persist' ? sliceJson : JSON.stringify(change(JSON.parse(sliceJson)));
  }
  return JSON.stringify(result);
}

/** One slice as last written: its text, the text stored for it and its secrets. */
interface ConcealedSlice {
  text: string;
  stored: string;
  secrets: Secrets;
}

function secretsKeyFor(key: string): string {
  return `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.secrets`;
}

export interface SecretKeepingStorageOptions {
  storage: KeyValueStorage;
  secureStore: SecretStore;
  /** Told of an entry that could not be read; the app then starts fresh. */
  onReadError: (error: Error) => void;
  /**
   * Least milliseconds between the starts of two writes of one key: a write
   * asked for sooner waits, and only the latest value of the wait is written.
   */
  throttleMs?: number;
}

export interface SecretKeepingStorage extends KeyValueStorage {
  /** Starts every waiting write now; resolves once all writes under way have landed. */
  flush(): Promise<void>;
}

interface Waiting {
  value: string;
  timer: ReturnType<typeof setTimeout>;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

export function createSecretKeepingStorage({
  storage,
  secureStore,
  onReadError,
  throttleMs = 0,
}: SecretKeepingStorageOptions): SecretKeepingStorage {
  const lastWritten = new Map<string, string>();
  // Per key, slice by slice: a slice whose text did not change is not walked again.
  const concealedSlices = new Map<string, Map<string, ConcealedSlice>>();
  // Per key, the operation under way: the next one starts when it has landed,
  // so the secure and key-value writes of one call never cross a later call's.
  const pending = new Map<string, Promise<unknown>>();

  function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = pending.get(key) ?? Promise.resolve();
    const run = previous.then(operation, operation);
    const settled = run.catch(() => undefined);
    pending.set(key, settled);
    void settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return run;
  }

  function conceal(key: string, value: string): { concealed: string; secrets: Secrets } {
    const before = concealedSlices.get(key) ?? new Map<string, ConcealedSlice>();
    const after = new Map<string, ConcealedSlice>();
    const secrets: Secrets = {};
    const result: Record<string, string> = {};
    for (const [name, text] of Object.entries(parseRecord(value))) {
      if (name === '_persist') {
        result[name] = text;
        continue;
      }
      let slice = before.get(name);
      if (slice?.text !== text) {
        const sliceSecrets: Secrets = {};
        const stored = JSON.stringify(concealSecrets(JSON.parse(text), sliceSecrets));
        slice = { text, stored, secrets: sliceSecrets };
      }
      after.set(name, slice);
      Object.assign(secrets, slice.secrets);
      result[name] = slice.stored;
    }
    concealedSlices.set(key, after);
    return { concealed: JSON.stringify(result), secrets };
  }

  const lastStarted = new Map<string, number>();
  const waitingWrites = new Map<string, Waiting>();

  function startWrite(key: string, value: string): Promise<void> {
    lastStarted.set(key, Date.now());
    let concealed: string;
    let secretsJson: string;
    try {
      let secrets: Secrets;
      ({ concealed, secrets } = conceal(key, value));
      secretsJson = JSON.stringify(secrets);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return inOrder(key, async () => {
      if (lastWritten.get(key) !== secretsJson) {
        await secureStore.setSecureValue(secretsKeyFor(key), secretsJson);
        lastWritten.set(key, secretsJson);
      }
      await storage.setItem(key, concealed);
    });
  }

  function startWaiting(key: string): void {
    const waiting = waitingWrites.get(key);
    if (!waiting) return;
    clearTimeout(waiting.timer);
    waitingWrites.delete(key);
    startWrite(key, waiting.value).then(
      () => waiting.settle.forEach(({ resolve }) => resolve()),
      (error: unknown) => waiting.settle.forEach(({ reject }) => reject(error)),
    );
  }

  async function readSecrets(key: string): Promise<Secrets> {
    try {
      const stored = await secureStore.getSecureValue(secretsKeyFor(key));
      if (stored === false) return {};
      lastWritten.set(key, stored);
      const parsed: unknown = JSON.parse(stored);
      return isRecord(parsed) ? parsed : {};
    } catch (error) {
      onReadError(error instanceof Error ? error : new Error(String(error)));
      return {};
    }
  }

  return {
    async getItem(key) {
      try {
        const serialized = await storage.getItem(key);
        if (serialized === null || serialized === undefined) return null;
        const secrets = await readSecrets(key);
        return mapSlices(serialized, (slice) => revealSecrets(slice, secrets));
      } catch (error) {
        // A corrupt, truncated or unreadable entry must not keep the app shut.
        onReadError(error instanceof Error ? error : new Error(String(error)));
        return null;
      }
    },

    setItem(key, value) {
      const now = Date.now();
      const waiting = waitingWrites.get(key);
      if (waiting) {
        waiting.value = value;
        return new Promise<void>((resolve, reject) => waiting.settle.push({ resolve, reject }));
      }
      const sinceLast = now - (lastStarted.get(key) ?? -Infinity);
      if (sinceLast >= throttleMs) return startWrite(key, value);
      return new Promise<void>((resolve, reject) => {
        waitingWrites.set(key, {
          value,
          timer: setTimeout(() => startWaiting(key), throttleMs - sinceLast),
          settle: [{ resolve, reject }],
        });
      });
    },

    flush() {
      for (const key of [...waitingWrites.keys()]) startWaiting(key);
      return Promise.all([...pending.values()]).then(() => undefined);
    },

    removeItem(key) {
      // A waiting write would bring back what is being removed.
      const waiting = waitingWrites.get(key);
      if (waiting) {
        clearTimeout(waiting.timer);
        waitingWrites.delete(key);
        for (const { resolve } of waiting.settle) resolve();
      }
      concealedSlices.delete(key);
      return inOrder(key, async () => {
        lastWritten.delete(key);
        await secureStore.removeSecureValue(secretsKeyFor(key));
        await storage.removeItem(key);
      });
    },
  };
}
