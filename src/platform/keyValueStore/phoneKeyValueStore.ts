import {createAsyncStorage} from '@react-native-async-storage/async-storage';
import {debugLog} from '../debugLog/debugLog';
import {createPersistentStore, type PersistentStore} from './persistentStore';

/**
 * The phone's kept values, in the app's own database of the phone's key-value storage (no other
 * module's keys mix with the session's). The layers that read a value when they are made wait
 * for `loaded`.
 */
export const phoneKeyValueStore: PersistentStore = createPersistentStore(
  createAsyncStorage('orvenly'),
  line => debugLog.write(line),
);
