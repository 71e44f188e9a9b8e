import {createMemoryStore, type KeyValueStore} from './memoryStore';

export type {KeyValueStore};

function browserStore(): KeyValueStore {
  try {
    const storage = window.localStorage;
    const probe = '__orvenly_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return {
      get: key => storage.getItem(key),
      set: (key, value) => storage.setItem(key, value),
      remove: key => storage.removeItem(key),
    };
  } catch {
    // Private windows may refuse storage: the session then lasts as long as the page.
    return createMemoryStore();
  }
}

export const keyValueStore: KeyValueStore = browserStore();
