import type {ComponentProps} from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';

// The icon fonts are linked into the phone builds and declared as web fonts (web/fonts.ts), so the
// sets are used without their run-time font loading.

/** An icon of the Material set, drawn as a glyph of its font. */
export const MaterialIcon = MaterialIcons;
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type MaterialIconProps = ComponentProps<typeof MaterialIcons>;

/** The second set, for the one icon the Material set lacks ("share-apple"). */
export const EvilIcon = EvilIcons;
export type EvilIconName = ComponentProps<typeof EvilIcons>['name'];
export type EvilIconProps = ComponentProps<typeof EvilIcons>;
