import type {KeyValueStore} from './memoryStore';
import {phoneKeyValueStore} from './phoneKeyValueStore';

export type {KeyValueStore};

// Kept across launches in the phone's storage.
export const keyValueStore: KeyValueStore = phoneKeyValueStore;
