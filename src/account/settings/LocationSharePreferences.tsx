/*
 * Lists the people who can see the viewer's live location, below a map, and lets the viewer change
 * a share from a sheet. The fragment supplies both the shares and the map's data. Shares without a
 * usable person are dropped, and whether any remain decides between a panel over a full map and
 * the scrolling list. Pressing "Modify" remembers the share and opens the sheet, whose callback
 * passes the chosen expiry on to the location share mutation. The screen keeps no copy of the
 * list, so a change appears through the fragment's data.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {LocationSharePreferences_ViewerFragment} from '../../graph/generated/graphql';
import {BlurView} from '../../kit/BlurView';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {MultiMap} from '../../map/MultiMap';
import {MaterialIcon} from '../../platform';
import {barContentTop, BoundedScreen} from '../../kit/barScreen';
import {LocationShareRow} from '../../plans/sharing/LocationShareRow';
import {
  shareExpiryText,
  showShareSheet,
  useShareLocation,
} from '../../plans/mutations/locationShares';

export const LocationSharePreferences_viewer = graphql(`
  fragment LocationSharePreferences_viewer on Viewer {
    id
    profile {
      id
      currentLocation {
        latitude
        longitude
        time
      }
    }
    locationShares {
      expiresOn
      person {
        id
        name
      }
    }
    ...MultiMap_viewer
  }
`);

/**
 * The list and its entries are both nullable in the generated type; this is one entry with both
 * nulls stripped.
 */
type Share = NonNullable<
  NonNullable<LocationSharePreferences_ViewerFragment['locationShares']>[number]
>;

export interface LocationSharePreferencesProps {
  viewer: FragmentType<typeof LocationSharePreferences_viewer> | null | undefined;
  safeAreaInsets: SafeAreaInsets;
  navigation?: unknown;
}

/**
 * The map sits inside a ScrollView, whose content has no fixed height to fill, so the map needs
 * one of its own.
 */
const MAP_HEIGHT = 240;

/** Everyone the viewer shares the live location with, across all plans, to extend or revoke. */
export function LocationSharePreferences({viewer, safeAreaInsets}: LocationSharePreferencesProps) {
  const {data} = useFragment({
    fragment: LocationSharePreferences_viewer,
    fragmentName: 'LocationSharePreferences_viewer',
    from: viewer ?? null,
  });
  const viewerData = data as LocationSharePreferences_ViewerFragment | undefined;
  // Hooks have to run in the same order on every render, so this one comes before the early
  // return, even while no viewer is there. modify checks the id again before it calls the
  // function.
  const shareLocation = useShareLocation({viewerId: viewerData?.id ?? ''});
  // The share whose "Modify" was pressed last, for the sheet it opened.
  const chosen = useRef<Share | null>(null);

  // The person's id is the row's key and the mutation's target, so an entry that is null or lacks
  // it is left out. This is what makes the `share.person!` below hold.
  const shares = (viewerData?.locationShares ?? []).filter(
    (share): share is Share => !!share?.person?.id,
  );

  // A missing viewer and a null list end up here too, since both become an empty list above.
  if (shares.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill}>
          <MultiMap viewer={viewerData ?? null} />
        </View>
        <View style={styles.emptyOver} pointerEvents="box-none">
          <BlurView style={styles.emptyPanel} pointerEvents="none">
            <MaterialIcon name="my-location" size={100} color="grey" />
            <Text style={styles.emptyText}>Your location isn't shared with anyone</Text>
          </BlurView>
        </View>
      </View>
    );
  }

  const modify = (share: Share) => {
    chosen.current = share;
    showShareSheet(share, expiresAt => {
      // Read when the sheet answers, not when it opens. Without a person id or a viewer id nothing
      // is sent.
      const personId = chosen.current?.person?.id;
      if (personId && viewerData?.id) {
        shareLocation(personId, expiresAt, chosen.current?.person?.name);
      }
    });
  };

  return (
    <BoundedScreen>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{paddingTop: barContentTop(safeAreaInsets)}}
      >
        <View style={styles.map}>
          <MultiMap viewer={viewerData ?? null} centred />
        </View>
        {shares.map(share => (
          <LocationShareRow
            key={share.person!.id}
            name={share.person?.name ?? ''}
            expiry={shareExpiryText(share)}
            action="Modify"
            onPress={() => modify(share)}
          />
        ))}
      </ScrollView>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  emptyOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPanel: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 12,
    overflow: 'hidden',
    maxWidth: 300,
  },
  emptyText: {marginTop: 8, fontSize: 16, color: '#555', textAlign: 'center'},
  list: {flex: 1, backgroundColor: Colors.BACKGROUND},
  map: {minHeight: MAP_HEIGHT, height: MAP_HEIGHT},
});
