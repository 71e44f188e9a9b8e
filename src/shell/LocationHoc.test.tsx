/*
 * Renders `LocationHoc` over a fake service and fake platform parts, and checks what it posts, how
 * it drives the tracker and when it raises `locationError`. The tests render through `setUp`, play
 * sign-in, sign-out and the phone's answers with `rerender` and the fakes, then read the calls the
 * fakes recorded. The wrapper works in effects and promises, so `settle` or an async `act` has to
 * run before its results are read. The second group changes the viewer's shares in the Apollo
 * store, because they reach the wrapper from there and not through its properties.
 */
import {gql} from '@apollo/client';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {DOMAIN, NORMAL_GEO_CONFIG, SHARING_GEO_CONFIG} from '../kit/constants';
import {
  fakeAlerts,
  fakeDebugLog,
  fakeGeolocation,
  fakeHttp,
  fakeLocationTracker,
} from '../platform/testing';
import {renderOverService} from '../testing/serviceGraph';
import {LocationHoc, ONE_SHOT_OPTIONS, type LocationProps} from './LocationHoc';

interface Props {
  userId: string;
  accessToken: string;
  isLoading: boolean;
}

/**
 * An empty `userId` renders signed out, and the service then gets a null viewer to match.
 */
function setUp({userId = 'zoe', accessToken = 'token-zoe', isLoading = false} = {}) {
  // Shows the user and `locationError` in one text, so a test can read the handed-down property
  // from the screen.
  const Wrapped = LocationHoc((props: Props & LocationProps) => (
    <Text>{`${props.userId || 'nobody'} locationError=${props.locationError}`}</Text>
  ));
  const view = renderOverService(
    <Wrapped userId={userId} accessToken={accessToken} isLoading={isLoading} />,
    {viewer: userId || null},
  );
  // `??` lets an empty string through, so `rerender({userId: '', accessToken: ''})` is a sign-out.
  // A property left out goes back to its `setUp` value, not to that of the previous `rerender`.
  const rerender = (next: Partial<Props>) =>
    view.rerender(
      <Wrapped
        userId={next.userId ?? userId}
        accessToken={next.accessToken ?? accessToken}
        isLoading={next.isLoading ?? isLoading}
      />,
    );
  const globalDataQueries = () =>
    view.graph.requests.filter(r => r.operationName === 'GlobalData').length;
  return {...view, rerender, globalDataQueries};
}

/**
 * An empty async `act` lets pending promise callbacks and their state updates run, such as the
 * status check that comes before a fix is requested.
 */
const settle = () => act(async () => {});
const locationPosts = () => fakeHttp.requests().filter(r => r.url === `${DOMAIN}/location`);

/**
 * Has no heading, speed or altitude accuracy, so the posted record has to carry those three as
 * null.
 */
const FIX = {latitude: 45.523, longitude: -122.676, accuracy: 12, altitude: 30.5};

describe('LocationHoc', () => {
  it('does nothing of its own while signed out, and stops the tracker once that is settled', async () => {
    const {rerender, globalDataQueries} = setUp({userId: '', accessToken: '', isLoading: true});
    await settle();
    // While loading, a missing user does not count as signed out yet, so the tracker is not even
    // stopped.
    expect(fakeLocationTracker.calls()).toEqual([]);
    rerender({isLoading: false});
    await settle();
    expect(fakeLocationTracker.statusChecks()).toBe(0);
    expect(fakeGeolocation.requests()).toHaveLength(0);
    expect(locationPosts()).toHaveLength(0);
    expect(fakeLocationTracker.calls()).toEqual([{kind: 'stop'}]);
    expect(globalDataQueries()).toBe(0);
    expect(screen.getByText('nobody locationError=false')).toBeOnTheScreen();
  });

  it('posts a one-shot fix at sign-in as an array of one record, with the headers', async () => {
    // Signed out at mount, the mount effect returns early; the fix then comes from the effect that
    // watches `userId` for a change.
    const {rerender} = setUp({userId: '', accessToken: ''});
    rerender({userId: 'zoe', accessToken: 'token-zoe'});
    await settle();
    const request = fakeGeolocation.next();
    expect(request.options).toEqual(ONE_SHOT_OPTIONS);
    // The second argument is the time of the fix, which comes back as `time` in the posted record.
    await act(async () => request.resolve(FIX, 1_773_500_000_000));
    const [post] = locationPosts();
    expect(post.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      accessToken: 'token-zoe',
    });
    expect(post.body).toEqual([
      {
        latitude: 45.523,
        longitude: -122.676,
        altitude: 30.5,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
        time: 1_773_500_000_000,
        background: false,
      },
    ]);
    await act(async () => post.respond(200));
    expect(fakeDebugLog.lines()).toContain('Posted location: status=200');
    // The token travels in the headers only; the log lines must not carry it.
    expect(fakeDebugLog.lines().join('\n')).not.toContain('token-zoe');
  });

  it('posts nothing for a fix that arrives after sign-out', async () => {
    const {rerender} = setUp();
    await settle();
    // The fix was requested while signed in and is answered after this. `postLocation` reads the
    // token when the fix arrives, finds null and returns before posting.
    rerender({userId: '', accessToken: ''});
    await act(async () => fakeGeolocation.next().resolve(FIX));
    expect(locationPosts()).toHaveLength(0);
    expect(fakeLocationTracker.isRunning()).toBe(false);
  });

  it('asks after 1 s to open the settings when not authorised, and takes no fix', async () => {
    // Installed before rendering, so that the prompt's `setTimeout` is created on the fake clock.
    jest.useFakeTimers();
    try {
      fakeLocationTracker.setStatus({authorization: 'notAuthorized'});
      setUp();
      await settle();
      // One millisecond short of `PROMPT_DELAY_MS`: 999 shows nothing, and the next 1 completes
      // the 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(fakeAlerts.shown()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(
        fakeAlerts.shown().map(({title, message, buttons}) => ({
          title,
          message,
          buttons: buttons.map(b => [b.text, b.style]),
        })),
      ).toEqual([
        {
          title: 'Orvenly requires location permission',
          message: 'Would you like to open app settings?',
          buttons: [
            ['Yes', undefined],
            ['No', 'cancel'],
          ],
        },
      ]);
      expect(fakeGeolocation.requests()).toHaveLength(0);
      fakeAlerts.press('Yes');
      expect(fakeLocationTracker.settingsOpened()).toBe(1);
      expect(fakeAlerts.current()).toBeNull();
      // The status check leads straight to the prompt without touching `locationError`, which only
      // a refused fix raises.
      expect(screen.getByText('zoe locationError=false')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests,
      // whose waits use real timers.
      jest.useRealTimers();
    }
  });

  // Only the code equal to `PERMISSION_DENIED` raises the error; with the others the wrapper just
  // writes a log line.
  it.each([
    [1, true],
    [2, false],
    [3, false],
  ] as const)('a fix refused with code %i sets locationError to %s', async (code, raised) => {
    setUp();
    await settle();
    await act(async () => fakeGeolocation.next().reject(code));
    expect(screen.getByText(`zoe locationError=${raised}`)).toBeOnTheScreen();
    expect(fakeDebugLog.lines().some(l => l.startsWith('location err{"code":'))).toBe(true);
  });

  it('clears locationError when a return to the foreground gets a fix', async () => {
    setUp();
    await settle();
    await act(async () => fakeGeolocation.next().reject(1));
    expect(screen.getByText('zoe locationError=true')).toBeOnTheScreen();
    // Returning to the foreground repeats the status check and asks for a second fix. Its success
    // clears the error, and the single post belongs to it, as the refused one had nothing to post.
    await act(async () => fakeLocationTracker.emitForeground());
    await act(async () => fakeGeolocation.next().resolve(FIX));
    expect(screen.getByText('zoe locationError=false')).toBeOnTheScreen();
    expect(locationPosts()).toHaveLength(1);
  });
});

describe('LocationHoc and the viewer’s location shares', () => {
  const ViewerId = gql`
    query ViewerId {
      viewer {
        id
      }
    }
  `;
  const Shares = gql`
    fragment SharesInStore on Viewer {
      locationShares {
        expiresOn
      }
    }
  `;

  // Overwrites the viewer's list of shares in the store, one share for each expiry, without a
  // request for the shares themselves. The viewer's id is queried first because `identify` needs
  // it to build the key of the stored entity.
  async function setShares(
    graph: ReturnType<typeof setUp>['graph'],
    expiries: Array<string | null>,
  ) {
    const {client} = graph.environment;
    const {data} = await client.query({query: ViewerId});
    client.cache.writeFragment({
      id: client.cache.identify({__typename: 'Viewer', id: (data as any).viewer.id}),
      fragment: Shares,
      data: {
        __typename: 'Viewer',
        locationShares: expiries.map(expiresOn => ({__typename: 'LocationShare', expiresOn})),
      },
    });
    // The store tells its watchers after the write.
    await new Promise(resolve => setTimeout(resolve, 0));
  }

  // The tracker is configured again only when the answer to "is anything shared" flips. The lists
  // run from none to one, two, one and none again, which makes two flips after the first
  // configuration and so three configure and start pairs.
  it('switches the tracker to sharing for a share of any expiry and back when the last one goes', async () => {
    const {graph} = setUp();
    await settle();
    expect(fakeLocationTracker.calls()).toEqual([
      {kind: 'configure', config: NORMAL_GEO_CONFIG('token-zoe')},
      {kind: 'start'},
    ]);
    // An expired share still counts.
    await act(() => setShares(graph, ['2020-01-01T00:00:00.000Z']));
    expect(fakeLocationTracker.configs().at(-1)).toEqual(SHARING_GEO_CONFIG('token-zoe'));
    await act(() => setShares(graph, [null, '2020-01-01T00:00:00.000Z']));
    await act(() => setShares(graph, [null]));
    // Still the normal and the sharing configuration: going from one share to two and back leaves
    // the viewer sharing.
    expect(fakeLocationTracker.configs()).toHaveLength(2);
    await act(() => setShares(graph, []));
    expect(fakeLocationTracker.configs().at(-1)).toEqual(NORMAL_GEO_CONFIG('token-zoe'));
    expect(fakeLocationTracker.calls().map(c => c.kind)).toEqual([
      'configure',
      'start',
      'configure',
      'start',
      'configure',
      'start',
    ]);
  });

  it('configures sharing at sign-in for a viewer who shares, and stops the tracker at sign-out', async () => {
    const {rerender, graph, globalDataQueries} = setUp({userId: 'maya', accessToken: 'token-maya'});
    await settle();
    // Exactly one configuration: the tracker is not started coarse first and switched once the
    // shares are known.
    expect(fakeLocationTracker.configs()).toEqual([SHARING_GEO_CONFIG('token-maya')]);
    expect(fakeLocationTracker.isRunning()).toBe(true);
    // The service forgets the viewer before the wrapper does, and the count below shows that
    // signing out sends no second `GlobalData` query.
    graph.signInAs(null);
    rerender({userId: '', accessToken: ''});
    await settle();
    expect(fakeLocationTracker.calls().at(-1)).toEqual({kind: 'stop'});
    expect(globalDataQueries()).toBe(1);
  });
});
