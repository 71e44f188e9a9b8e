/*
 * Exercises the phone haptics against a mocked native library, checking what is handed to the
 * engine and that an engine failure stays inside `trigger`.
 */
import {trigger} from 'react-native-haptic-feedback';
import type {HapticPattern, Haptics} from './hapticsTypes';

// The library's own mock loads its native module, so this one follows its documented API.
jest.mock('react-native-haptic-feedback', () => ({trigger: jest.fn()}));

const {haptics} = jest.requireActual<{haptics: Haptics}>('./haptics');
/**
 * The same mock function that the haptics module imports, so calls made there are seen here.
 */
const triggered = trigger as jest.Mock;

describe('the phone haptics', () => {
  // A reset, not just a clear: it also drops the throwing implementation set below, which would
  // otherwise outlive its test.
  afterEach(() => triggered.mockReset());

  it.each<[HapticPattern, string]>([
    ['selection', 'selection'],
    ['impactLight', 'impactLight'],
  ])('plays %s as the engine\'s "%s", within the system settings', (pattern, feedback) => {
    haptics.trigger(pattern);
    expect(triggered).toHaveBeenCalledTimes(1);
    expect(triggered).toHaveBeenCalledWith(feedback, {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
  });

  it('lets a press go on when the phone has no haptic engine', () => {
    triggered.mockImplementation(() => {
      throw new Error('No vibrator');
    });
    expect(() => haptics.trigger('selection')).not.toThrow();
  });
});
