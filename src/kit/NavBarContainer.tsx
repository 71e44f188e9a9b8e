import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {OS} from '../platform';
import {NavBar} from './NavBar';
import {NavBarAndroid} from './NavBarAndroid';
import type {NavBarProps} from './navBarStyles';

/** A screen's content with the bar of its platform: floating over it on iOS, above it on Android. */
export function NavBarContainer({children, ...bar}: NavBarProps & {children?: ReactNode}) {
  return (
    <View style={styles.fill}>
      {OS === 'ios' ? (
        <>
          {children}
          <NavBar {...bar} />
        </>
      ) : (
        <>
          <NavBarAndroid {...bar} />
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
