import React from 'react';
import {Text} from 'react-native';
import type {EvilIconProps, MaterialIconProps} from './icons';

// Fake icon sets: each icon is a text element found by the test id "icon-" + its name.
function fakeIcon({name, size, color, style, testID, ...rest}: MaterialIconProps | EvilIconProps) {
  return (
    <Text
      {...rest}
      testID={testID ?? `icon-${String(name)}`}
      style={[{fontSize: size, color}, style]}
    />
  );
}

export const MaterialIcon = fakeIcon as (props: MaterialIconProps) => React.JSX.Element;
export const EvilIcon = fakeIcon as (props: EvilIconProps) => React.JSX.Element;
