import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonValue = boolean | number | string | null | JsonValue[] | { [key: string]: JsonValue };

// Tail of the pending writes of each key: the backend gives no ordering promise of its own.
const pendingWrites = new Map<string, Promise<void>>();

function enqueueWrite(key: string, write: () => Promise<void>): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const run = previous.then(write).then(() => undefined);
  // A failed write fails its own caller only; the writes queued after it still run.
  const tail = run.catch(() => undefined);
  pendingWrites.set(key, tail);
  void tail.then(() => {
    if (pendingWrites.get(key) === tail) pendingWrites.delete(key);
  });
  return run;
}

// A read waits for the writes of its key started before it, so it sees their result.
async function readRaw(key: string): Promise<string | null> {
  await pendingWrites.get(key);
  return AsyncStorage.getItem(key);
}

function warnUnreadable(key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`[Storage] Ignoring unreadable entry "${key}": ${reason}`);
}

export class LocalStorage {
  static async load<T>(key: string, defaultValue: T): Promise<T | JsonValue> {
    const raw = await readRaw(key);
    if (raw === null) return defaultValue;
    try {
      return JSON.parse(raw) as JsonValue;
    } catch (error) {
      warnUnreadable(key, error);
      return defaultValue;
    }
  }

  static save(key: string, value: JsonValue): Promise<void> {
    const text = JSON.stringify(value);
    return enqueueWrite(key, () => AsyncStorage.setItem(key, text));
  }

  static remove(key: string): Promise<void> {
    return enqueueWrite(key, () => AsyncStorage.removeItem(key));
  }

  // The conversion is not called for an absent key. An entry it refuses (damaged, or written by
  // another version) gives the default with a warning rather than failing the caller.
  static async loadObject<T, D>(
    key: string,
    fromJson: (json: JsonValue) => T,
    defaultValue: D,
  ): Promise<T | D> {
    const raw = await readRaw(key);
    if (raw === null) return defaultValue;
    try {
      return fromJson(JSON.parse(raw) as JsonValue);
    } catch (error) {
      warnUnreadable(key, error);
      return defaultValue;
    }
  }

  static saveObject<T>(key: string, toJson: (value: T) => unknown, value: T): Promise<void> {
    // Serialised now, so a later change to the object does not alter what this write stores.
    const text = JSON.stringify(toJson(value)) ?? 'null';
    return enqueueWrite(key, () => AsyncStorage.setItem(key, text));
  }
}
