import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {EdgePadding, LatLng, Region} from './mapGeometry';

/** The phone's map view, as the app uses it. */
export interface MapViewProps {
  /**
   * The region shown. The map moves there whenever it changes; the user's moves and animated moves
   * are reported through onRegionChange, and the owner is expected to pass them back. None: the
   * map shows its own default until the owner knows a region.
   */
  region?: Region | null;
  /** Where an uncontrolled map starts (no `region`); it then goes wherever the user moves it. */
  initialRegion?: Region | null;
  /** Every step of a move, the user's or an animated one. */
  onRegionChange?: (region: Region) => void;
  /** Where a move came to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  /**
   * Android's light map: less detail. Gestures still follow scrollEnabled, so a full-screen map
   * asked for in lite mode can be moved (a vendor lite map cannot: a phone build that maps this to
   * one must keep it to maps that do not scroll).
   */
  liteMode?: boolean;
  /** Pan and zoom with the fingers (or the mouse). */
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Draw the phone's own position. */
  showsUserLocation?: boolean;
  /** Keep the phone's own position in the middle. */
  followsUserLocation?: boolean;
  /** Shops, sights and the like of the base map. */
  showsPointsOfInterest?: boolean;
  /** Space kept free at the edges for the map's own labels. */
  legalLabelInsets?: Partial<EdgePadding>;
  /** 'none': the map ignores touches (a map inside a card). */
  pointerEvents?: 'auto' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers, drawn in order: later ones on top. */
  children?: ReactNode;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** Operations on a mounted map. */
export interface MapViewHandle {
  /** Moves to the region over `duration` ms; `onEnd` runs when the move is over. */
  animateToRegion(region: Region, duration: number, onEnd?: () => void): void;
  /** Shows every coordinate, keeping the padding free at the edges. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  /** Shows every marker. */
  fitToMarkers(options?: FitOptions): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Callout texts; without a title no callout opens. */
  title?: string;
  description?: string;
  onPress?: () => void;
  /** The marker's own view; none: a plain pin. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}
