// Dev gallery of the trait editors and the empty friends list (address:
// /?gallery=people&view=ethnicity|religion|height|empty), drawn by the real views; a save goes to
// the stand-in service like the app's.
import {ApolloProvider} from '@apollo/client/react';
import React from 'react';
import {AppRegistry, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {ProfileEthnicityScreen} from '../../src/account/profile/ProfileEthnicityScreen';
import {ProfileHeightScreen} from '../../src/account/profile/ProfileHeightScreen';
import {ProfileReligionScreen} from '../../src/account/profile/ProfileReligionScreen';
import {installNetworkLayer} from '../../src/graph/appEnvironment';
import {Colors} from '../../src/kit/Colors';
import {EmptyScreen} from '../../src/people/friends/EmptyScreen';
import {debugLog} from '../../src/platform';

/**
 * The editors get a navigation object with pop alone. Calling it writes to the debug log and
 * leaves the view in place, since there is no screen behind it to go back to.
 */
const navigation = {pop: () => debugLog.write('gallery: back')};
const insets = {top: 0, left: 0, bottom: 0, right: 0};
const viewerId = 'SHVtYW46bWF5YQ==';

/**
 * The keys are the values the address may give as view. The functions sit at module level so that
 * Shown stays the same component between renders; made inside PeopleGallery, they would be new
 * ones each time and remount the editor, losing its state.
 */
const VIEWS = {
  empty: () => <EmptyScreen />,
  ethnicity: () => (
    <ProfileEthnicityScreen
      viewerId={viewerId}
      ethnicity={['asian', 'white']}
      navigation={navigation}
      safeAreaInsets={insets}
    />
  ),
  religion: () => (
    <ProfileReligionScreen
      viewerId={viewerId}
      religion={['spiritual']}
      navigation={navigation}
      safeAreaInsets={insets}
    />
  ),
  // 65 inches is 5 feet 5, as 5 × 12 + 5 = 65.
  height: () => (
    <ProfileHeightScreen
      viewerId={viewerId}
      heightInInches={65}
      navigation={navigation}
      safeAreaInsets={insets}
    />
  ),
};

function PeopleGallery({view}: {view: keyof typeof VIEWS}) {
  const {client} = installNetworkLayer();
  // The type of view comes from a cast, so at run time it may be a name VIEWS lacks: view=weight
  // finds undefined and shows the ethnicity editor.
  const Shown = VIEWS[view] ?? VIEWS.ethnicity;
  return (
    <ApolloProvider client={client}>
      <GestureHandlerRootView style={styles.root}>
        <Shown />
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}

export function runPeopleGallery(rootTag: HTMLElement | null) {
  // Only a missing parameter gives null and takes this default; a bare "view=" gives an empty
  // string, which the lookup in PeopleGallery handles.
  const view = (new URLSearchParams(window.location.search).get('view') ??
    'ethnicity') as keyof typeof VIEWS;
  AppRegistry.registerComponent('peopleGallery', () => () => <PeopleGallery view={view} />);
  AppRegistry.runApplication('peopleGallery', {rootTag});
}

const styles = StyleSheet.create({root: {flex: 1, backgroundColor: Colors.BACKGROUND}});
