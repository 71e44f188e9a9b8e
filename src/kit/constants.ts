import {LayoutAnimation, type LayoutAnimationConfig} from 'react-native';
import {OS, type TrackerConfig} from '../platform';

import {DOMAIN} from '../config/settings';

export {DOMAIN};

/** Height of the nav-bar area below the top safe-area inset. */
export const SCREEN_MARGIN_TOP = 40;

export interface SafeAreaInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** Height of the bottom control bar of plan-like screens. */
export function bottomControlHeight(insets: SafeAreaInsets): number {
  return 60 + (insets.bottom === 0 ? 20 : insets.bottom);
}

/** Room kept for the main tab bar: it lies over the pages on iOS and below them on Android. */
export const BOTTOM_MAIN_TABBAR_HEIGHT = OS === 'ios' ? 60 : 0;

export const PLANS = 'Dates';

const {Types, Properties} = LayoutAnimation;

export const CUSTOM_LAYOUT_ANIMATION: LayoutAnimationConfig =
  OS === 'android'
    ? {
        duration: 300,
        create: {type: Types.linear, property: Properties.opacity, duration: 50},
        update: {type: Types.linear},
        delete: {type: Types.linear, property: Properties.opacity, duration: 20},
      }
    : {duration: 300, update: {type: Types.easeInEaseOut}};

/** Settings of the background location tracker, whose posts carry the ID token. */
export type GeoConfig = TrackerConfig & {httpHeaders: {accessToken: string}};

const geoConfig = (
  accessToken: string,
  fine: Pick<
    GeoConfig,
    'desiredAccuracy' | 'stationaryRadius' | 'distanceFilter' | 'saveBatteryOnBackground'
  >,
): GeoConfig => ({
  ...fine,
  locationTimeout: 30,
  debug: false,
  stopOnTerminate: false,
  startOnBoot: true,
  autoSync: true,
  url: `${DOMAIN}/location`,
  httpHeaders: {accessToken},
});

/** Coarse tracking, while the viewer shares the location with no one. */
export const NORMAL_GEO_CONFIG = (accessToken: string): GeoConfig =>
  geoConfig(accessToken, {
    desiredAccuracy: 100,
    stationaryRadius: 50,
    distanceFilter: 500,
    saveBatteryOnBackground: true,
  });

/** Fine tracking, while the viewer shares the location with anyone. */
export const SHARING_GEO_CONFIG = (accessToken: string): GeoConfig =>
  geoConfig(accessToken, {
    desiredAccuracy: 0,
    stationaryRadius: 25,
    distanceFilter: 50,
    saveBatteryOnBackground: false,
  });

export interface QuickAction {
  type: 'CreatePlan' | 'PlanMatching' | 'PersonMatching';
  title: string;
  icon?: string;
}

/** Home-screen quick actions, in the order the phone lists them. */
export const QUICK_ACTIONS: readonly QuickAction[] =
  OS === 'android'
    ? [
        {type: 'CreatePlan', title: 'Create Plan', icon: 'Compose'},
        {type: 'PlanMatching', title: 'Join Dates', icon: 'Compose'},
        {type: 'PersonMatching', title: 'Match People', icon: 'Compose'},
      ]
    : [
        {type: 'CreatePlan', title: 'Create Plan', icon: 'Compose'},
        {type: 'PlanMatching', title: 'Join Dates'},
        {type: 'PersonMatching', title: 'Match People'},
      ];
