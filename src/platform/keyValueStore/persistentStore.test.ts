/*
 * Checks the in-memory copy and the write queue of createPersistentStore against the storage
 * library's jest mock, a storage that answers when released, and one that fails. The tests read
 * the store at once, then let the promises run and compare the storage or the log with it.
 */
import {createAsyncStorage} from '@react-native-async-storage/async-storage/jest';
import {createPersistentStore, type AsyncTextStorage} from './persistentStore';

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets a chain of
 * already settled promises reach its end.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** A storage whose every answer waits until the test lets it go, oldest first. */
function slowStorage(kept: Record<string, string> = {}) {
  const disk = new Map(Object.entries(kept));
  const waiting: (() => void)[] = [];
  // The work runs at release, not at the call, so the disk changes in the order of release.
  const later = <T>(work: () => T) =>
    new Promise<T>(resolve => waiting.push(() => resolve(work())));
  const storage: AsyncTextStorage = {
    getAllKeys: () => later(() => [...disk.keys()]),
    getMany: keys => later(() => Object.fromEntries(keys.map(k => [k, disk.get(k) ?? null]))),
    setItem: (key, value) =>
      later(() => {
        disk.set(key, value);
      }),
    removeItem: key =>
      later(() => {
        disk.delete(key);
      }),
  };
  return {
    storage,
    disk,
    /** Lets every waiting answer go, newest first, as a busy phone may. */
    releaseNewestFirst: async () => {
      // The store sends a write only once the one before has settled, so each round can bring new
      // waiting calls. Settling between rounds lets them queue up before the length is looked at
      // again.
      while (waiting.length > 0) {
        waiting
          .splice(0)
          .reverse()
          .forEach(go => go());
        await settle();
      }
    },
  };
}

describe('the values kept across launches', () => {
  it('reads what the last launch kept, and writes every change through', async () => {
    const database = createAsyncStorage('kept-values');
    await database.setMany({'orvenly.a': 'one', 'orvenly.b': 'two'});
    const store = createPersistentStore(database, jest.fn());
    // The read has been started but not answered, so memory is still empty here.
    expect(store.get('orvenly.a')).toBeNull();
    await store.loaded;
    expect([store.get('orvenly.a'), store.get('orvenly.b')]).toEqual(['one', 'two']);

    store.set('orvenly.a', 'uno');
    store.remove('orvenly.b');
    // Read at once, before the phone's storage has answered.
    expect([store.get('orvenly.a'), store.get('orvenly.b')]).toEqual(['uno', null]);
    await settle();
    expect(await database.getMany(['orvenly.a', 'orvenly.b'])).toEqual({
      'orvenly.a': 'uno',
      'orvenly.b': null,
    });
  });

  it("keeps this launch's changes made while the kept values were being read", async () => {
    const {storage, releaseNewestFirst} = slowStorage({token: 'old', id: 'kept-id', gone: 'x'});
    const store = createPersistentStore(storage, jest.fn());
    store.set('token', 'new');
    // A removed key leaves no entry in memory. Without the note that it changed early, the read
    // would bring 'x' back.
    store.remove('gone');
    await releaseNewestFirst();
    await store.loaded;
    expect([store.get('token'), store.get('gone'), store.get('id')]).toEqual([
      'new',
      null,
      'kept-id',
    ]);
  });

  it('writes the changes in the order made, however the storage answers', async () => {
    const {storage, disk, releaseNewestFirst} = slowStorage();
    const store = createPersistentStore(storage, jest.fn());
    store.set('session', 'first');
    store.set('session', 'second');
    store.remove('session');
    store.set('other', 'kept');
    await releaseNewestFirst();
    // Sent all at once and released newest first, the calls would run as other, remove, 'second',
    // 'first', and leave session at 'first'.
    expect(Object.fromEntries(disk)).toEqual({other: 'kept'});
  });

  it('goes on in memory, and says so, when the storage fails', async () => {
    const log = jest.fn();
    const broken: AsyncTextStorage = {
      getAllKeys: () => Promise.reject(new Error('Native module is null')),
      getMany: () => Promise.reject(new Error('unused')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.resolve(),
    };
    const store = createPersistentStore(broken, log);
    await expect(store.loaded).resolves.toBeUndefined();
    store.set('session', 's');
    // The failure of the first write is caught inside the queue, so this second one is still tried
    // and logs its own line.
    store.set('id', 'i');
    await settle();
    expect(store.get('session')).toBe('s');
    expect(log.mock.calls).toEqual([
      ['keyValueStore: the kept values could not be read: Native module is null'],
      ['keyValueStore: keeping session failed: disk full'],
      ['keyValueStore: keeping id failed: disk full'],
    ]);
  });
});
