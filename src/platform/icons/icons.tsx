import type {ComponentProps, ComponentType} from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';
import type {EvilIconName, MaterialIconName} from './iconNames';

// The icon fonts are linked into the phone builds and declared as web fonts (web/fonts.ts), so the
// sets are used without their run-time font loading.

export type {EvilIconName, MaterialIconName};

/** An icon of the Material set, drawn as a glyph of its font. */
export type MaterialIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: MaterialIconName;
};
export const MaterialIcon = MaterialIcons as ComponentType<MaterialIconProps>;

/** The second set, for the one icon the Material set lacks ("share-apple"). */
export type EvilIconProps = Omit<ComponentProps<typeof EvilIcons>, 'name'> & {name: EvilIconName};
export const EvilIcon = EvilIcons as ComponentType<EvilIconProps>;
