import React, {type FunctionComponent} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {SafeAreaInsets} from '../kit/constants';
import {NavBarContainer} from '../kit/NavBarContainer';
import {SharedStyles} from '../kit/SharedStyles';
import type {SceneNavigation} from '../navigation/sceneTypes';

export interface PlaceholderScreenProps {
  title: string;
}

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({title}: PlaceholderScreenProps) {
  return (
    <View style={styles.fill}>
      <Text style={[SharedStyles.bigMessageText, styles.centred]}>{title}</Text>
      <Text style={[SharedStyles.bigMessageSubText, styles.centred]}>Coming soon.</Text>
    </View>
  );
}

interface GivenProps {
  navigation?: SceneNavigation;
  safeAreaInsets?: SafeAreaInsets;
}

/**
 * A placeholder for one route: takes whatever the route gives and shows the title. `drawsBar`
 * stands in for a screen that draws its own bar, so that the route still has a way back.
 */
export function placeholder(
  title: string,
  {drawsBar = false}: {drawsBar?: boolean} = {},
): FunctionComponent<object> {
  function Placeholder({navigation, safeAreaInsets}: GivenProps) {
    if (!drawsBar) {
      return <PlaceholderScreen title={title} />;
    }
    return (
      <NavBarContainer title="" navigation={navigation} safeAreaInsets={safeAreaInsets ?? {top: 0}}>
        <PlaceholderScreen title={title} />
      </NavBarContainer>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder as FunctionComponent<object>;
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  centred: {textAlign: 'center'},
});
