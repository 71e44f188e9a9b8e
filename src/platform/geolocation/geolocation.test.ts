/*
 * Checks how the browser layer translates between the app's callbacks and `navigator.geolocation`.
 * `withSystem` installs a recording stub and makes one request, after which a test plays the
 * browser by calling the recorded callbacks itself.
 */
import type {Position, PositionError} from './positionTypes';

// The real layer, over a stand-in for the browser's navigator.geolocation.
const {geolocation} = jest.requireActual<typeof import('./geolocation')>('./geolocation');

/**
 * Follows the argument order of `getCurrentPosition`, so index 0 is success, 1 is failure and 2 is
 * the options.
 */
type SystemCall = [
  (position: Position) => void,
  (error: {code: number; message: string}) => void,
  unknown,
];

describe('one-shot position on a browser', () => {
  const nav = globalThis as {navigator?: unknown};
  const saved = nav.navigator;
  afterEach(() => {
    // The global is shared by the tests, so each one must put it back or the next would start with
    // its stub.
    nav.navigator = saved;
  });

  function withSystem() {
    const calls: SystemCall[] = [];
    nav.navigator = {geolocation: {getCurrentPosition: (...args: SystemCall) => calls.push(args)}};
    const success = jest.fn<void, [Position]>();
    const error = jest.fn<void, [PositionError]>();
    geolocation.getCurrentPosition(success, error, {timeout: 20000, maximumAge: 60000});
    return {calls, success, error};
  }

  it('passes the options and hands back a plain position', () => {
    const {calls, success} = withSystem();
    expect(calls[0][2]).toEqual({timeout: 20000, maximumAge: 60000});
    calls[0][0]({
      coords: {latitude: 1, longitude: 2, accuracy: 5} as Position['coords'],
      timestamp: 7,
    });
    expect(success).toHaveBeenCalledWith({
      coords: {
        latitude: 1,
        longitude: 2,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 7,
    });
  });

  // Codes 1 to 3 pass through unchanged; 9 is outside that range, so it is reported as 2, position
  // unavailable.
  it.each([
    [1, 1],
    [3, 3],
    [9, 2],
  ])('reports a browser error %p with code %p', (browserCode, code) => {
    const {calls, error} = withSystem();
    calls[0][1]({code: browserCode, message: ''});
    expect(error).toHaveBeenCalledWith(expect.objectContaining({code}));
    // The browser message here is empty, and `positionError` then falls back to its own text for
    // the code.
    expect(error.mock.calls[0][0].message).not.toBe('');
  });

  it('fails with code 2 where there is no position service', () => {
    // The layer looks the service up on each request, so changing the global after the import
    // still takes effect. The error comes synchronously, which is why nothing is awaited.
    nav.navigator = {};
    const error = jest.fn();
    geolocation.getCurrentPosition(jest.fn(), error);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({code: 2}));
  });
});
