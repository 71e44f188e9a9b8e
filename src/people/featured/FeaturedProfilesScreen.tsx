/*
 * Shows the day's featured people in a two-column grid, or the free-shells page when there are
 * none. The viewer's fragment supplies the list and also spreads the fragment of that other page,
 * so the same viewer can be handed on. A pressed photo goes to the matcher route through the
 * navigation it was given.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, useWindowDimensions} from 'react-native';
import {graphql} from '../../graph/generated';
import type {FeaturedProfilesScreen_ViewerFragment} from '../../graph/generated/graphql';
import {BlurView} from '../../kit/BlurView';
import {Colors} from '../../kit/Colors';
import {
  BOTTOM_MAIN_TABBAR_HEIGHT,
  SCREEN_MARGIN_TOP,
  type SafeAreaInsets,
} from '../../kit/constants';
import {CachedImage} from '../../platform';
import {FeaturedProfileNoMatches} from './FeaturedProfileNoMatches';

/**
 * Both ids are needed: id is the key of a cell in the grid, rawId is what the matcher route takes.
 */
export const FeaturedProfilesScreen_viewer = graphql(`
  fragment FeaturedProfilesScreen_viewer on Viewer {
    id
    featuredMatches {
      id
      rawId
      profilePhoto
    }
    ...FeaturedProfileNoMatches_viewer
  }
`);

export interface FeaturedProfilesScreenProps {
  viewer: FragmentType<typeof FeaturedProfilesScreen_viewer>;
  /**
   * May be absent or null, in which case pressing a photo does nothing.
   */
  navigation?: {navigate(route: string, params?: object): void} | null;
  safeAreaInsets: SafeAreaInsets;
}

/**
 * The element type of the list with null removed from both the list and its entries; the filter
 * below narrows to it.
 */
type Featured = NonNullable<
  NonNullable<FeaturedProfilesScreen_ViewerFragment['featuredMatches']>[number]
>;

/** Today's featured people as a grid of photos; each opens the full-screen matcher. */
export function FeaturedProfilesScreen({
  viewer: viewerRef,
  navigation,
  safeAreaInsets,
}: FeaturedProfilesScreenProps) {
  const viewer = useFragment({
    fragment: FeaturedProfilesScreen_viewer,
    fragmentName: 'FeaturedProfilesScreen_viewer',
    from: viewerRef,
  }).data as FeaturedProfilesScreen_ViewerFragment;
  const {width} = useWindowDimensions();
  // Null entries are dropped before the length is tested, so a list holding nothing but nulls
  // leads to the free-shells page and not to an empty grid.
  const featured = (viewer.featuredMatches ?? []).filter((p): p is Featured => !!p);
  return (
    <BlurView style={styles.fill}>
      {featured.length === 0 ? (
        <FeaturedProfileNoMatches
          viewer={viewer}
          navigation={navigation}
          safeAreaInsets={safeAreaInsets}
        />
      ) : (
        <FlatList
          testID="featured-grid"
          data={featured}
          numColumns={2}
          keyExtractor={person => person.id}
          contentContainerStyle={{paddingBottom: BOTTOM_MAIN_TABBAR_HEIGHT + safeAreaInsets.bottom}}
          ListHeaderComponent={
            <Text style={[styles.header, {marginTop: safeAreaInsets.top + SCREEN_MARGIN_TOP + 20}]}>
              Featured profiles of the day, picked just for you
            </Text>
          }
          renderItem={({item}) => (
            <Pressable
              role="button"
              accessibilityLabel="Featured profile"
              style={[styles.cell, {width: width / 2 - 2 * CELL_MARGIN, height: (width * 2) / 3}]}
              onPress={() =>
                item.rawId && navigation?.navigate('PersonMatcherViewScene', {personId: item.rawId})
              }
            >
              <CachedImage
                source={{uri: item.profilePhoto ?? null}}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            </Pressable>
          )}
        />
      )}
    </BlurView>
  );
}

/**
 * Counted on both sides of a cell, so the width formula subtracts it twice: on a 390-point window
 * a cell is 195 - 4 = 191 wide and 260 high, and two cells with their margins fill the row
 * exactly.
 */
const CELL_MARGIN = 2;

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {
    margin: 20,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '300',
    color: Colors.PRIMARY_DARK,
  },
  // Each cell takes half the row, also the last one of an odd count.
  cell: {
    margin: CELL_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    backgroundColor: '#eee',
  },
});
