/*
 * Works out where the map looks first. Records are reduced to points, the first usable point wins,
 * and the standard region is laid around it. Null passes through the whole chain, so without a
 * usable position there is no region.
 */
import type {LatLng, Region} from '../platform';
import {REGION_SPAN, SOUTHWARD_SHIFT} from './mapConstants';
import type {
  MapGeo,
  MapLocation,
  MultiMapPlace,
  MultiMapPlan,
  MultiMapViewer,
} from './multiMapTypes';

/**
 * Turns away NaN and infinities along with missing values, but lets 0 through, so the equator
 * counts as a latitude.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function geoPoint(geo: MapGeo | null | undefined): LatLng | null {
  return geo && isNumber(geo.lat) && isNumber(geo.lng)
    ? {latitude: geo.lat, longitude: geo.lng}
    : null;
}

export function locationPoint(location: MapLocation | null | undefined): LatLng | null {
  return location && isNumber(location.latitude) && isNumber(location.longitude)
    ? {latitude: location.latitude, longitude: location.longitude}
    : null;
}

/** The map's standard region around a point, its centre `shift` degrees south of it. */
export function regionAround(point: LatLng, shift: number): Region {
  // Latitude grows northwards, so subtracting moves the centre south: a point at 10 with a shift
  // of 0.005 is centred on 9.995.
  return {
    latitude: point.latitude - shift,
    longitude: point.longitude,
    latitudeDelta: REGION_SPAN,
    longitudeDelta: REGION_SPAN,
  };
}

/** The plan's decided place, else the given place, else the viewer's last position. */
export function initialPoint(
  viewer: MultiMapViewer | null | undefined,
  place: MultiMapPlace | null | undefined,
  plan: MultiMapPlan | null | undefined,
): LatLng | null {
  // A candidate lacking either coordinate gives null, and the next one is tried.
  return (
    geoPoint(plan?.where?.googlePlace?.geo) ??
    geoPoint(place?.geo) ??
    locationPoint(viewer?.profile?.currentLocation)
  );
}

export function initialRegion(
  viewer: MultiMapViewer | null | undefined,
  place: MultiMapPlace | null | undefined,
  plan: MultiMapPlan | null | undefined,
  shift = SOUTHWARD_SHIFT,
): Region | null {
  const point = initialPoint(viewer, place, plan);
  return point ? regionAround(point, shift) : null;
}
