import type {ComponentProps} from 'react';
import type EvilIcons from '@react-native-vector-icons/evil-icons/static';
import type MaterialIcons from '@react-native-vector-icons/material-icons/static';

// The icons the app draws, by set. The web build's icon fonts and glyph maps hold these glyphs
// only (web/fontSubsets.ts), so an icon joins this list before it is used: the names the app's
// icons take are typed by it, and the type checker refuses any other.

export const MATERIAL_ICON_NAMES = [
  'access-time',
  'add',
  'alarm-off',
  'alarm-on',
  'arrow-drop-down',
  'arrow-drop-up',
  'call',
  'camera',
  'cancel',
  'check',
  'chevron-right',
  'close',
  'done',
  'event',
  'expand-more',
  'face',
  'filter-list',
  'free-breakfast',
  'keyboard-arrow-left',
  'list',
  'more-vert',
  'my-location',
  'navigation',
  'people',
  'person',
  'person-add',
  'photo-camera',
  'place',
  'portrait',
  'redeem',
  'refresh',
  'search',
  'security',
  'send',
  'settings',
  'star',
  'star-border',
  'whatshot',
] as const satisfies ReadonlyArray<ComponentProps<typeof MaterialIcons>['name']>;

export const EVIL_ICON_NAMES = ['share-apple'] as const satisfies ReadonlyArray<
  ComponentProps<typeof EvilIcons>['name']
>;

export type MaterialIconName = (typeof MATERIAL_ICON_NAMES)[number];
export type EvilIconName = (typeof EVIL_ICON_NAMES)[number];
