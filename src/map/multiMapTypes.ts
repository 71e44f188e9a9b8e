// The records the shared map reads. The markers and helpers take any record with these fields;
// every field may be missing, as the server leaves out what it does not know.
import type {
  MultiMap_PlaceFragment,
  MultiMap_PlanFragment,
  MultiMap_ViewerFragment,
} from '../graph/generated/graphql';

export interface MapGeo {
  lat?: number | null;
  lng?: number | null;
}

export interface MapLocation {
  latitude?: number | null;
  longitude?: number | null;
  /** ISO-8601. */
  time?: string | null;
}

export interface MapPerson {
  id?: string | null;
  name?: string | null;
  profilePhoto?: string | null;
  currentLocation?: MapLocation | null;
}

export interface MapPlace {
  id?: string | null;
  name?: string | null;
  mapIconUrl?: string | null;
  geo?: MapGeo | null;
}

/** The map's own fields of the records it is handed. */
export type MultiMapViewer = MultiMap_ViewerFragment;
export type MultiMapPlace = MultiMap_PlaceFragment;
export type MultiMapPlan = MultiMap_PlanFragment;

/** A place chosen on or for the map. */
export interface SelectedPlace {
  id?: string | null;
  geo?: MapGeo | null;
}
