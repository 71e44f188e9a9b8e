/*
 * Drives createWatchTracker through a hand-operated position source and post function. Each test
 * configures and starts the tracker, reports fixes with chosen places and times, and settles the
 * resulting posts itself. What the tracker keeps between fixes shows in the number and bodies of
 * the posts.
 */
import {NORMAL_GEO_CONFIG, SHARING_GEO_CONFIG} from '../../kit/constants';
import {createWatchTracker, distanceMetres, type WatchingGeolocation} from './createWatchTracker';
import type {Position, PositionOptions} from '../geolocation/positionTypes';

/**
 * Builds a tracker whose dependencies record their calls. The permission is the one setting a test
 * can vary.
 */
function setUp({permission = 'prompt' as 'granted' | 'denied' | 'prompt' | 'unknown'} = {}) {
  const watches: Array<{id: number; options: PositionOptions; report(p: Position): void}> = [];
  const cleared: number[] = [];
  const geolocation: WatchingGeolocation = {
    watchPosition(success, _error, options) {
      // Ids count up from 1, so a `cleared` of [1] means the first watch was ended.
      const id = watches.length + 1;
      watches.push({id, options, report: success});
      return id;
    },
    clearWatch: id => cleared.push(id),
  };
  const posts: Array<{
    url: string;
    headers: Record<string, string>;
    body: unknown;
    answer(status: number): Promise<void>;
    fail(): Promise<void>;
  }> = [];
  let background = false;
  const tracker = createWatchTracker({
    geolocation: () => geolocation,
    permission: async () => permission,
    post: (url, headers, body) =>
      new Promise((resolve, reject) => {
        // Waits until the tracker's own callbacks on the post have run, so that the batch is dealt
        // with and posting is allowed again before the test goes on.
        const settled = () => new Promise<void>(r => setImmediate(r));
        posts.push({
          url,
          headers,
          body,
          answer: status => {
            resolve({status});
            return settled();
          },
          fail: () => {
            reject(new Error('offline'));
            return settled();
          },
        });
      }),
    onForeground: () => () => {},
    inBackground: () => background,
    openSettings: () => {},
    log: () => {},
  });
  const at = (latitude: number, time: number): Position => ({
    coords: {
      latitude,
      longitude: -122.68,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: time,
  });
  // Reports to the newest watch, and throws if none was ever begun.
  const report = (p: Position) => watches[watches.length - 1].report(p);
  return {
    tracker,
    watches,
    cleared,
    posts,
    at,
    report,
    goToBackground: () => (background = true),
  };
}

// About 1.1 km per 0.01 degree of latitude.
const T0 = 1_700_000_000_000;

describe('createWatchTracker', () => {
  it('records fixes far and long enough apart and posts each batch with the configured header', async () => {
    const {tracker, posts, at, report, goToBackground} = setUp();
    tracker.configure(NORMAL_GEO_CONFIG('token-1'));
    tracker.start();
    // The first fix has none before it to be measured against, so it is recorded whatever the
    // filters say.
    report(at(45.52, T0));
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toMatch(/\/location$/);
    expect(posts[0].headers).toEqual({'Content-Type': 'application/json', accessToken: 'token-1'});
    expect(posts[0].body).toEqual([
      {
        latitude: 45.52,
        longitude: -122.68,
        altitude: null,
        accuracy: 20,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
        time: T0,
        background: false,
      },
    ]);
    // Until this post settles the tracker sends no other, and later records would merely wait.
    await posts[0].answer(200);
    // Too close (100 m), then too soon (10 s): nothing recorded.
    report(at(45.521, T0 + 60_000));
    // 45.54 is about 2.2 km from 45.52, so time alone rules this fix out. Skipped fixes do not
    // move the reference point: the next one is again measured from 45.52 at T0.
    report(at(45.54, T0 + 10_000));
    expect(posts).toHaveLength(1);
    goToBackground();
    report(at(45.54, T0 + 60_000));
    expect(posts).toHaveLength(2);
    // A single record: the 200 removed the first one from the unsent list.
    expect(posts[1].body).toEqual([expect.objectContaining({latitude: 45.54, background: true})]);
  });

  it('keeps what a failed post carried for the next one, and drops what the service refused', async () => {
    const {tracker, posts, at, report} = setUp();
    tracker.configure(SHARING_GEO_CONFIG('token-1'));
    tracker.start();
    report(at(45.52, T0));
    // A rejected post removes nothing, so the fix at 45.52 goes out again beside the one at 45.53.
    await posts[0].fail();
    report(at(45.53, T0 + 60_000));
    expect(posts[1].body).toHaveLength(2);
    // 401 is neither a success nor 400, so both records stay unsent.
    await posts[1].answer(401);
    // A renewed token: the next fix goes out with everything still unsent.
    tracker.configure(SHARING_GEO_CONFIG('token-2'));
    report(at(45.54, T0 + 120_000));
    expect(posts[2].headers.accessToken).toBe('token-2');
    expect(posts[2].body).toHaveLength(3);
    // A 400 drops the whole batch of three, since sending it again would meet the same refusal.
    // The next post carries its own fix alone.
    await posts[2].answer(400);
    report(at(45.55, T0 + 180_000));
    expect(posts[3].body).toHaveLength(1);
  });

  it('asks for the accuracy of its settings and watches anew only when that changes', () => {
    const {tracker, watches, cleared} = setUp();
    tracker.configure(NORMAL_GEO_CONFIG('t'));
    tracker.start();
    // A second start while a watch runs must not open another, or each fix would be reported
    // twice.
    tracker.start();
    expect(watches.map(w => w.options.enableHighAccuracy)).toEqual([false]);
    // A new token is used from the next post on and needs no new watch.
    tracker.configure(NORMAL_GEO_CONFIG('t2'));
    expect(watches).toHaveLength(1);
    tracker.configure(SHARING_GEO_CONFIG('t2'));
    expect(watches.map(w => w.options.enableHighAccuracy)).toEqual([false, true]);
    expect(cleared).toEqual([1]);
  });

  it('stops watching and forgets the unsent records at stop', async () => {
    const {tracker, posts, at, report, cleared} = setUp();
    tracker.configure(NORMAL_GEO_CONFIG('t'));
    tracker.start();
    report(at(45.52, T0));
    // Stops while the first post is still in flight. Its outcome belongs to an ended session and
    // must not touch the next one.
    tracker.stop();
    expect(cleared).toEqual([1]);
    await posts[0].fail();
    expect((await tracker.checkStatus()).isRunning).toBe(false);
    tracker.start();
    // The same place one second later would be filtered out had stop not cleared the last fix. One
    // record in the body shows that the old one was not carried over.
    report(at(45.52, T0 + 1000));
    expect(posts[1].body).toHaveLength(1);
  });

  it('ignores a start before any settings', () => {
    const {tracker, watches} = setUp();
    // Without settings there is no accuracy to ask for and no address to post to, so no watch
    // begins.
    tracker.start();
    expect(watches).toHaveLength(0);
  });

  // Just 'granted' and 'denied' have an entry of their own; other states fall back to
  // notDetermined.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'notAuthorized'],
    ['prompt', 'notDetermined'],
    ['unknown', 'notDetermined'],
  ] as const)('reports the permission %s as %s', async (permission, authorization) => {
    const {tracker} = setUp({permission});
    await expect(tracker.checkStatus()).resolves.toEqual({
      isRunning: false,
      locationServicesEnabled: true,
      authorization,
    });
  });

  // 0.01 degree is about 0.0001745 radians, which times the radius of 6371000 m gives some 1111.9
  // m, within the half metre allowed here.
  it('measures distances on the earth', () => {
    expect(
      distanceMetres({latitude: 45.52, longitude: -122.68}, {latitude: 45.53, longitude: -122.68}),
    ).toBeCloseTo(1112, 0);
  });
});
