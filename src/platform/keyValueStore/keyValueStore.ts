import {createMemoryStore, type KeyValueStore} from './memoryStore';

export type {KeyValueStore};

// On a phone the vendor SDKs keep their own state; this build has none, so the state lasts as long
// as the process.
export const keyValueStore: KeyValueStore = createMemoryStore();
