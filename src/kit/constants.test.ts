/*
 * Pins the layout numbers, tracker settings and quick actions that the constants module works out.
 * The platform-dependent values are chosen once, as that module loads: the static import here
 * covers iOS, and the Android test loads a second copy of its own.
 */
import {
  BOTTOM_MAIN_TABBAR_HEIGHT,
  DOMAIN,
  NORMAL_GEO_CONFIG,
  QUICK_ACTIONS,
  SHARING_GEO_CONFIG,
  bottomControlHeight,
} from './constants';
import {SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN} from '../config/featureFlags';

const insets = (bottom: number) => ({top: 20, left: 0, bottom, right: 0});

describe('constants', () => {
  // Only an inset of exactly 0 gets the extra 20 (60 + 20 = 80). Any other is added as it is, so 1
  // gives 61, less than no inset at all.
  it.each([
    [0, 80],
    [34, 94],
    [1, 61],
  ])('bottomControlHeight with a bottom inset of %i is %i', (bottom, height) => {
    expect(bottomControlHeight(insets(bottom))).toBe(height);
  });

  it('builds the tracker configurations around the given token and the location endpoint', () => {
    const normal = NORMAL_GEO_CONFIG('token-1');
    const sharing = SHARING_GEO_CONFIG('token-2');
    expect(normal).toMatchObject({
      desiredAccuracy: 100,
      stationaryRadius: 50,
      distanceFilter: 500,
      saveBatteryOnBackground: true,
      httpHeaders: {accessToken: 'token-1'},
    });
    expect(sharing).toMatchObject({
      desiredAccuracy: 0,
      stationaryRadius: 25,
      distanceFilter: 50,
      saveBatteryOnBackground: false,
      httpHeaders: {accessToken: 'token-2'},
    });
    // The settings both configurations share, whichever accuracy was asked for.
    for (const config of [normal, sharing]) {
      expect(config).toMatchObject({
        locationTimeout: 30,
        debug: false,
        stopOnTerminate: false,
        startOnBoot: true,
        autoSync: true,
        url: `${DOMAIN}/location`,
      });
    }
    // The location URL is DOMAIN followed by "/location", so a slash at the end of DOMAIN would
    // double it.
    expect(DOMAIN).not.toMatch(/\/$/);
  });

  it('has the feature flag off', () => {
    expect(SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN).toBe(false);
  });

  it('uses iOS values by default', () => {
    expect(BOTTOM_MAIN_TABBAR_HEIGHT).toBe(60);
    // Outside Android only the first action has an icon; the other two leave the field out, which
    // reads as undefined.
    expect(QUICK_ACTIONS.map(a => [a.type, a.title, a.icon])).toEqual([
      ['CreatePlan', 'Create Plan', 'Compose'],
      ['PlanMatching', 'Join Dates', undefined],
      ['PersonMatching', 'Match People', undefined],
    ]);
  });

  it('uses Android values on Android', () => {
    jest.isolateModules(() => {
      // The platform has to be set before constants is required, and inside the same isolated
      // registry, or the fresh copy would pick its values for another OS. The copy imported at the
      // top keeps its iOS values.
      require('../platform').setOS('android');
      const android = require('./constants');
      expect(android.BOTTOM_MAIN_TABBAR_HEIGHT).toBe(0);
      expect(android.QUICK_ACTIONS.map((a: {icon?: string}) => a.icon)).toEqual([
        'Compose',
        'Compose',
        'Compose',
      ]);
      expect(android.CUSTOM_LAYOUT_ANIMATION).toMatchObject({
        duration: 300,
        create: {type: 'linear', property: 'opacity', duration: 50},
        update: {type: 'linear'},
        delete: {type: 'linear', property: 'opacity', duration: 20},
      });
    });
  });
});
