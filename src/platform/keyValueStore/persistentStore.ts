import type {KeyValueStore} from './memoryStore';

/** The part of the phone's asynchronous storage the kept values need. */
export interface AsyncTextStorage {
  getAllKeys(): Promise<string[]>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistentStore extends KeyValueStore {
  /**
   * Settles once the values kept by earlier launches are read (or could not be read: the store
   * then holds only this launch's values). Never rejects.
   */
  loaded: Promise<void>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The platform layers' values kept across launches. The layers read and write at once, so the
 * values live in memory: the phone's storage is read into it once at start, and every change is
 * written through, one after another in the order made, so that the storage ends as memory does.
 */
export function createPersistentStore(
  storage: AsyncTextStorage,
  log: (line: string) => void,
): PersistentStore {
  const values = new Map<string, string>();
  // Changed during the start-up read: this launch's value wins over the kept one.
  const changedEarly = new Set<string>();
  let reading = true;
  let writes: Promise<void> = Promise.resolve();

  const write = (what: string, step: () => Promise<void>) => {
    writes = writes
      .then(step)
      .catch(error => log(`keyValueStore: ${what} failed: ${messageOf(error)}`));
  };
  const changed = (key: string) => {
    if (reading) {
      changedEarly.add(key);
    }
  };

  const loaded = (async () => {
    try {
      const keys = await storage.getAllKeys();
      const kept = keys.length > 0 ? await storage.getMany(keys) : {};
      for (const [key, value] of Object.entries(kept)) {
        if (value !== null && !changedEarly.has(key)) {
          values.set(key, value);
        }
      }
    } catch (error) {
      log(`keyValueStore: the kept values could not be read: ${messageOf(error)}`);
    } finally {
      reading = false;
      changedEarly.clear();
    }
  })();

  return {
    loaded,
    get: key => values.get(key) ?? null,
    set(key, value) {
      changed(key);
      values.set(key, value);
      write(`keeping ${key}`, () => storage.setItem(key, value));
    },
    remove(key) {
      changed(key);
      values.delete(key);
      write(`forgetting ${key}`, () => storage.removeItem(key));
    },
  };
}
