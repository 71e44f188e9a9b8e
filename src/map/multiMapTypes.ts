// The records the shared map reads, as its fragments select them. Every field may be missing:
// the server leaves out what it does not know.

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

interface Connection<T> {
  edges?: ReadonlyArray<{node?: T | null} | null> | null;
}

export interface MultiMapViewer {
  id?: string | null;
  profile?: MapPerson | null;
  friends?: Connection<MapPerson> | null;
  placePreferences?: Connection<{
    value?: number | null;
    place?:
      | (MapPlace & {
          rating?: number | null;
          photos?: ReadonlyArray<{uri?: string | null} | null> | null;
          types?: ReadonlyArray<string | null> | null;
        })
      | null;
  }> | null;
}

export type MultiMapPlace = MapPlace;

export interface MultiMapPlan {
  id?: string | null;
  rawId?: string | null;
  where?: {
    placeUpdatedOn?: string | null;
    googlePlace?: (MapPlace & {formattedAddress?: string | null}) | null;
    placeSuggestions?: ReadonlyArray<{
      place?: (MapPlace & {viewerPreference?: number | null}) | null;
    } | null> | null;
  } | null;
  who?: {
    invites?: ReadonlyArray<{person?: MapPerson | null} | null> | null;
  } | null;
}

/** A place chosen on or for the map. */
export interface SelectedPlace {
  id?: string | null;
  geo?: MapGeo | null;
}
