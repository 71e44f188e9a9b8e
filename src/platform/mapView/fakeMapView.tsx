/*
 * Stands in for the map in tests: the components render plain views and keep a live record per map
 * and marker in two module-level registries, which fakeMapView reads back. Each render refreshes
 * the props on its record, while effects add the record on mount and remove it on unmount. Moves
 * asked for through the handle are stored, not drawn; an animation also reports its target region
 * once its duration is over. Presses and marker handle calls meet in setCalloutOf, which tracks
 * the one open callout per map and logs changes. The registries and the log last until reset
 * empties them.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Text, View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {EdgePadding, LatLng, Region} from './mapGeometry';
import type {
  FitOptions,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
} from './mapViewTypes';

// Fake map view: draws the markers' own views (and an open callout's texts) without a map, and
// lets a test read what the app asked of the map and act as the user on it.

export interface FakeAnimation {
  region: Region;
  duration: number;
}

export interface FakeFit {
  coordinates: LatLng[];
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface FakeCalloutEvent {
  title: string | undefined;
  action: 'show' | 'hide';
}

interface MapRecord {
  id: string;
  props: MapViewProps;
  animations: FakeAnimation[];
  fits: FakeFit[];
  markerFits: FitOptions[];
  callouts: FakeCalloutEvent[];
  openMarker: string | null;
}

interface MarkerRecord {
  id: string;
  mapId: string;
  props: MapMarkerProps;
  setCallout(visible: boolean): void;
}

const maps = new Map<string, MapRecord>();
const markers = new Map<string, MarkerRecord>();
const calloutLog: FakeCalloutEvent[] = [];
const MapIdContext = createContext<string | null>(null);

/**
 * Does nothing while the marker's map is not registered. Effects of the map's children run before
 * the map's own, so a callout they ask for during the first mount is ignored.
 */
function setCalloutOf(marker: MarkerRecord, visible: boolean) {
  const map = maps.get(marker.mapId);
  if (!map) {
    return;
  }
  if (visible) {
    // An untitled marker leaves before anything is closed, so a callout open on another marker
    // stays open.
    if (!marker.props.title) {
      return;
    }
    // One callout at a time, as on the phone.
    const open =
      map.openMarker && map.openMarker !== marker.id ? markers.get(map.openMarker) : undefined;
    // With A open, showing B first logs A's 'hide' and sets openMarker to null, then logs B's
    // 'show' and stores B's id.
    if (open) {
      setCalloutOf(open, false);
    }
    map.openMarker = marker.id;
  } else if (map.openMarker === marker.id) {
    map.openMarker = null;
  } else {
    // Hiding a callout that is not open logs nothing, whereas showing one that is already open
    // logs another 'show'.
    return;
  }
  const event: FakeCalloutEvent = {title: marker.props.title, action: visible ? 'show' : 'hide'};
  map.callouts.push(event);
  // The map's own list goes away with its record; this shared one still holds the event after the
  // map unmounts.
  calloutLog.push(event);
  marker.setCallout(visible);
}

export function MapView(props: MapViewProps & {ref?: Ref<MapViewHandle>}) {
  const {ref, children, style, testID, pointerEvents} = props;
  const id = useId();
  const record = useRef<MapRecord | null>(null);
  // Created on the first render only, so the recorded calls survive later renders.
  if (!record.current) {
    record.current = {
      id,
      props,
      animations: [],
      fits: [],
      markerFits: [],
      callouts: [],
      openMarker: null,
    };
  }
  record.current.props = props;
  // The handle below is built once per id and would otherwise keep calling the callbacks of the
  // render that built it.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const mine = record.current as MapRecord;
    maps.set(id, mine);
    return () => {
      maps.delete(id);
    };
  }, [id]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration, onEnd) {
        record.current?.animations.push({region, duration});
        setTimeout(() => {
          // A map unmounted or reset before the time is up reports nothing, and onEnd does not run
          // either.
          if (!maps.has(id)) {
            return;
          }
          latest.current.onRegionChange?.(region);
          latest.current.onRegionChangeComplete?.(region);
          onEnd?.();
        }, duration);
      },
      fitToCoordinates(coordinates, options) {
        // Copies the array, so a caller that changes its own list later does not alter the record.
        // A fit reports no region change.
        record.current?.fits.push({
          coordinates: [...coordinates],
          edgePadding: options?.edgePadding,
          animated: options?.animated,
        });
      },
      fitToMarkers(options) {
        record.current?.markerFits.push({...options});
      },
    }),
    [id],
  );

  return (
    <MapIdContext.Provider value={id}>
      <View testID={testID ?? 'fake-map'} style={style} pointerEvents={pointerEvents}>
        {children}
      </View>
    </MapIdContext.Provider>
  );
}

export function MapMarker(props: MapMarkerProps & {ref?: Ref<MapMarkerHandle>}) {
  const {ref, children, title, description, testID} = props;
  const mapId = useContext(MapIdContext);
  if (!mapId) {
    throw new Error('MapMarker must be drawn inside a MapView');
  }
  const id = useId();
  const [calloutVisible, setCalloutVisible] = useState(false);
  const record = useRef<MarkerRecord | null>(null);
  if (!record.current) {
    // The state setter lets setCalloutOf, which runs outside the component, open and close the
    // callout drawn here.
    record.current = {id, mapId, props, setCallout: setCalloutVisible};
  }
  record.current.props = props;

  useEffect(() => {
    markers.set(id, record.current as MarkerRecord);
    return () => {
      const map = maps.get(mapId);
      // Unmounting an open marker frees the map's slot without logging a 'hide'.
      if (map?.openMarker === id) {
        map.openMarker = null;
      }
      markers.delete(id);
    };
  }, [id, mapId]);

  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => record.current && setCalloutOf(record.current, true),
      hideCallout: () => record.current && setCalloutOf(record.current, false),
    }),
    [],
  );

  return (
    <View testID={testID ?? 'fake-map-marker'} nativeID={id}>
      {children}
      {calloutVisible ? (
        <View testID="fake-map-callout">
          <Text>{title}</Text>
          {description ? <Text>{description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export interface FakeMarker {
  coordinate: LatLng;
  title: string | undefined;
  description: string | undefined;
  calloutVisible: boolean;
  testID: string | undefined;
  /** Taps the marker as the user would: its onPress runs and its callout opens. */
  press(): void;
}

export interface FakeMap {
  props: MapViewProps;
  region: Region | null | undefined;
  initialRegion: Region | null | undefined;
  animations: readonly FakeAnimation[];
  fits: readonly FakeFit[];
  markerFits: readonly FitOptions[];
  callouts: readonly FakeCalloutEvent[];
  /** Markers in drawing order (later ones on top). */
  markers(): FakeMarker[];
  /** Moves the map as the user would: the owner hears of the new region. */
  moveTo(region: Region): void;
}

function markerView(marker: MarkerRecord): FakeMarker {
  const map = maps.get(marker.mapId);
  return {
    coordinate: marker.props.coordinate,
    title: marker.props.title,
    description: marker.props.description,
    calloutVisible: map?.openMarker === marker.id,
    testID: marker.props.testID,
    press() {
      // The act call flushes the state updates, so the callout is already drawn when press
      // returns. Props are read at press time, while the fields above are a snapshot.
      act(() => {
        marker.props.onPress?.();
        setCalloutOf(marker, true);
      });
    },
  };
}

/**
 * The props and regions are those of the moment of the call, but the lists are the record's own
 * arrays and keep growing.
 */
function mapView(map: MapRecord): FakeMap {
  return {
    props: map.props,
    region: map.props.region,
    initialRegion: map.props.initialRegion,
    animations: map.animations,
    fits: map.fits,
    markerFits: map.markerFits,
    callouts: map.callouts,
    markers() {
      // The pattern matches any testID, which yields the rendered elements in tree order; the
      // registry alone gives mount order, which differs once a marker is inserted between others.
      const order = screen
        .queryAllByTestId(/.*/, {includeHiddenElements: true})
        .map(element => element.props.nativeID as string | undefined);
      return order
        .flatMap(id => {
          const marker = id ? markers.get(id) : undefined;
          // Elements that are not markers have no registered id and drop out here, as do markers
          // of other maps.
          return marker && marker.mapId === map.id ? [marker] : [];
        })
        .map(markerView);
    },
    moveTo(region) {
      act(() => {
        // Only the callbacks run: the region read from the map changes when its owner passes the
        // new one back.
        map.props.onRegionChange?.(region);
        map.props.onRegionChangeComplete?.(region);
      });
    },
  };
}

export const fakeMapView = {
  /** Every mounted map, oldest first. */
  maps: (): FakeMap[] => [...maps.values()].map(mapView),
  /** The most recently mounted map; throws when none is mounted. */
  map(): FakeMap {
    const all = [...maps.values()];
    if (all.length === 0) {
      throw new Error('No map is mounted');
    }
    return mapView(all[all.length - 1]);
  },
  /** Callouts shown and hidden on any map, in order. */
  callouts: (): readonly FakeCalloutEvent[] => calloutLog,
  reset() {
    // A map still mounted does not register again, because its effect reruns only when its id
    // changes.
    maps.clear();
    markers.clear();
    // Emptied in place, so a list obtained earlier from callouts() is emptied too.
    calloutLog.length = 0;
  },
};
