// Store records for the shared map's tests: builders that fill every field the map's fragments
// select (the store refuses a write with a field missing), and a store to write them into.
import type {DocumentNode} from 'graphql';
import {schemaShape} from '../graph/generated/schemaShape';
import {MultiMap_place, MultiMap_plan, MultiMap_viewer} from '../map/MultiMap';
import {fragmentNameOf} from '../map/useRecord';
import {createMockLink, createTestEnvironment} from './graphHarness';

/**
 * `time` may be missing or null: `location` turns both into null, so the field is present in the
 * record either way.
 */
export interface At {
  latitude: number;
  longitude: number;
  time?: string | null;
}

/**
 * No position gives null rather than a missing field, which is how a person without a known
 * location is stored.
 */
export function location(at: At | null | undefined) {
  return at
    ? {
        __typename: 'Location' as const,
        latitude: at.latitude,
        longitude: at.longitude,
        time: at.time ?? null,
      }
    : null;
}

/**
 * Leaving out `at` and passing null both end in `currentLocation: null`. The photo address is
 * built from the id, so people with different ids also differ in their photos.
 */
export function person(id: string, name: string, at?: At | null) {
  return {
    __typename: 'Human' as const,
    id,
    name,
    profilePhoto: `https://photos.example/${id}.jpg`,
    currentLocation: location(at),
  };
}

const geo = (lat: number, lng: number) => ({__typename: 'LatLng' as const, lat, lng});

/**
 * A null `lat` gives `geo: null` whatever `lng` holds. The test is against null itself, so
 * latitude 0 still makes a point. With `lng` left out, `place('a', 'Cafe', 40.7)` lands at 40.7,
 * -73.97.
 */
export function place(id: string, name: string, lat: number | null, lng = -73.97) {
  return {
    __typename: 'GooglePlace' as const,
    id,
    name,
    mapIconUrl: `https://icons.example/${id}.png`,
    geo: lat === null ? null : geo(lat, lng),
  };
}

/**
 * Both type names are passed in because the two connections spell theirs differently. An empty
 * node list gives `edges: []`, not null.
 */
const connection = <T>(type: string, edge: string, nodes: T[]) => ({
  __typename: type,
  edges: nodes.map(node => ({__typename: edge, node})),
});

/**
 * With no options this is a viewer with a null profile and two empty connections. `rating`,
 * `photos` and `types` are added here because `place` does not fill them, and they come after the
 * spread, so these fixed values win.
 */
export function viewer(options: {
  id?: string;
  me?: ReturnType<typeof person> | null;
  friends?: Array<ReturnType<typeof person>>;
  preferences?: Array<{value: number | null; place: ReturnType<typeof place>}>;
}) {
  return {
    __typename: 'Viewer' as const,
    id: options.id ?? 'viewer-1',
    profile: options.me ?? null,
    friends: connection('friendsConnection', 'friendsEdge', options.friends ?? []),
    placePreferences: connection(
      'PlacePreferenceConnection',
      'PlacePreferenceEdge',
      (options.preferences ?? []).map(pref => ({
        __typename: 'PlacePreference',
        value: pref.value,
        place: {...pref.place, rating: 4.5, photos: [], types: ['cafe']},
      })),
    ),
  };
}

/**
 * The address fields are added here because `place` leaves them out. A suggestion's
 * `viewerPreference` travels through the spread onto its place. `rawId` stays 'p1' even when
 * another `id` is given.
 */
export function plan(options: {
  id?: string;
  decided?: ReturnType<typeof place> | null;
  suggestions?: Array<ReturnType<typeof place> & {viewerPreference: number | null}>;
  invitees?: Array<ReturnType<typeof person>>;
}) {
  const address = {
    __typename: 'Address',
    streetNumber: '1',
    street: 'Main St',
    city: 'New York',
    stateOrProvince: 'NY',
    country: 'US',
    postalCode: '10001',
  };
  return {
    __typename: 'Plan' as const,
    id: options.id ?? 'plan-1',
    rawId: 'p1',
    where: {
      __typename: 'Where',
      placeUpdatedOn: null,
      googlePlace: options.decided
        ? {...options.decided, formattedAddress: '1 Main St', address}
        : null,
      placeSuggestions: (options.suggestions ?? []).map(suggested => ({
        __typename: 'PlaceSuggestion',
        place: {...suggested, formattedAddress: '2 Side St'},
      })),
    },
    who: {
      __typename: 'Who',
      invites: (options.invitees ?? []).map(invitee => ({__typename: 'Invites', person: invitee})),
    },
  };
}

type Written = {__typename: string; id: string | null};

/** A store holding the given records; `ref` gives what a parent hands the map for one. */
export function mapStore() {
  const environment = createTestEnvironment(createMockLink().link, schemaShape);
  const {cache} = environment.client;
  // The fragment is named because Apollo refuses to write from a document holding several
  // fragments unless told which one to use. The result carries just the type name and id, so a
  // component given it has to read the fields from this store.
  const write = <R extends Written>(fragment: DocumentNode, data: R) => {
    cache.writeFragment({fragment, fragmentName: fragmentNameOf(fragment), data: data as never});
    return {__typename: data.__typename, id: data.id} as never;
  };
  return {
    environment,
    viewer: (data: ReturnType<typeof viewer>) => write(MultiMap_viewer, data),
    place: (data: ReturnType<typeof place>) => write(MultiMap_place, data),
    plan: (data: ReturnType<typeof plan>) => write(MultiMap_plan, data),
    /** Writes a record with any fragment (a wrapper's own). */
    write,
  };
}
