import {
  getPathFromState,
  getStateFromPath,
  type PartialRoute,
  type PartialState,
  type NavigationState,
  type Route,
} from '@react-navigation/native';
import {splitPageSettings} from '../platform';

// The browser build's addresses: one per route of either navigator. Routes that links open keep
// the link's form ("/p/<raw id>", "/u/<raw id>", "/a/<name>"); the others are named after the
// route and its parameters. Read and written through React Navigation's path functions.

/** How a query parameter is read back from its text. */
type Kind = 'text' | 'number' | 'flag' | 'texts';

type Params = Readonly<Record<string, unknown>>;

interface Address {
  /** Path patterns; the first whose parameters the route has names it. */
  paths: readonly string[];
  /** Parameters carried in the query. */
  query?: Readonly<Record<string, Kind>>;
  /** Parameters no address carries: reopened from an address, the route would lack them. */
  needs?: readonly string[];
  /** The route's parameters in the address's terms, where they differ. */
  toAddress?: (params: Params) => Params;
}

const OWN_PHOTO = {viewerId: 'text', addPhotoForProfile: 'flag'} as const;

const ADDRESSES: Readonly<Record<string, Address>> = {
  LoginScene: {paths: ['']},
  OuterTabsScene: {paths: ['']},
  ActivityScene: {paths: ['a/:activityName']},
  FacebookAlbumPhotosScene: {paths: ['facebook-albums/:albumId'], query: OWN_PHOTO},
  FacebookAlbumsScene: {paths: ['facebook-albums'], query: OWN_PHOTO},
  LocationSharePreferencesScene: {paths: ['settings/location-shares']},
  NewPlanScene: {paths: ['new-plan/:planId']},
  PersonMatcherViewScene: {paths: ['match/:personId']},
  PlaceScene: {paths: ['place/:placeId']},
  PlanChatScene: {paths: ['plan-chat/:planId']},
  PlanDescriptionEditorScene: {paths: ['plan-description/:planId']},
  PlanMatcherReviewScene: {paths: ['plan-requests']},
  // Opened with a stored plan or its global id (lists, notifications), the plan has no raw id
  // at hand: its address names the global id, which reopens it the same way.
  PlanScene: {
    paths: ['p/:planId', 'plan/:planId64'],
    toAddress: ({plan, planId64, planId}) => {
      const globalId = (plan as {id?: unknown} | undefined)?.id ?? planId64;
      return globalId ? {planId64: globalId} : {planId};
    },
  },
  PreferenceGraphScene: {paths: ['preferences']},
  PreferenceGraphActivitiesScene: {paths: ['preferences/activities']},
  PreferenceGraphAgeScene: {paths: ['preferences/age']},
  PreferenceGraphEthnicitiesScene: {paths: ['preferences/ethnicities']},
  PreferenceGraphHeightScene: {paths: ['preferences/height']},
  PreferenceGraphReligionsScene: {paths: ['preferences/religions']},
  PreviousPlanListScene: {paths: ['previous-plans']},
  ProfileEthnicityScene: {
    paths: ['profile/ethnicity'],
    query: {viewerId: 'text', ethnicity: 'texts'},
  },
  ProfileFriendListScene: {paths: ['u/:personId/friends']},
  // The photos come with the route; the address cannot carry them.
  ProfileGalleryScene: {
    paths: ['gallery'],
    query: {initialPage: 'number', canDelete: 'flag', viewerId: 'text'},
    needs: ['profilePhotos'],
  },
  ProfileHeightScene: {
    paths: ['profile/height'],
    query: {viewerId: 'text', heightInInches: 'number'},
  },
  ProfilePlanListScene: {paths: ['u/:personId/plans']},
  ProfileReligionScene: {paths: ['profile/religion'], query: {viewerId: 'text', religion: 'texts'}},
  ProfileScene: {paths: ['u/:personId']},
  ReportUserScene: {paths: ['u/:userId/report']},
  SendFeedbackScene: {paths: ['feedback']},
  ShareLocationWithAttendeesScene: {paths: ['plan-location-share/:planId']},
};

// The signed-out navigator's plan preview takes the raw id only: signed out, a plan's global-id
// address is a signed-in screen's, which waits for the sign-in.
const SIGNED_OUT: Readonly<Record<string, Address>> = {PlanScene: {paths: ['p/:planId']}};

/** A route's address in the navigator of those routes (the signed-out one starts at log-in). */
const rowOf = (name: string, names: readonly string[]): Address | undefined =>
  (names[0] === 'LoginScene' ? SIGNED_OUT[name] : undefined) ?? ADDRESSES[name];

const READ: Record<Kind, (text: string) => unknown> = {
  text: text => text,
  number: Number,
  flag: text => text === 'true',
  // One value comes back as a text, several as a list.
  texts: text => [text],
};

const pathParams = (path: string) =>
  path
    .split('/')
    .filter(part => part.startsWith(':'))
    .map(part => part.slice(1));

/** Whether a route has an address. */
export const hasAddress = (name: string) => name in ADDRESSES;

function parseConfig(names: readonly string[], start: string | undefined = names[0]) {
  const screens: Record<string, object> = {};
  for (const name of names) {
    const row = rowOf(name, names);
    if (!row) {
      continue;
    }
    const parse: Record<string, (text: string) => unknown> = {};
    for (const [key, kind] of Object.entries(row.query ?? {})) {
      parse[key] = READ[kind];
    }
    const [path, ...alias] = row.paths;
    screens[name] = {path, alias, parse};
  }
  return {initialRouteName: start, screens};
}

/** What an address may carry of a route's parameters, in the address's terms. */
function addressParams(row: Address, params: Params): Record<string, unknown> {
  const given = row.toAddress ? row.toAddress(params) : params;
  const kept: Record<string, unknown> = {};
  const keys = [...row.paths.flatMap(pathParams), ...Object.keys(row.query ?? {})];
  for (const key of keys) {
    let value = given[key];
    if (row.query?.[key] === 'texts') {
      value = Array.isArray(value) ? value.filter(item => typeof item === 'string') : value;
    }
    const usable =
      typeof value === 'string'
        ? value !== ''
        : typeof value === 'number'
        ? Number.isFinite(value)
        : typeof value === 'boolean' || (Array.isArray(value) && value.length > 0);
    if (usable) {
      kept[key] = value;
    }
  }
  return kept;
}

type AnyRoute = PartialRoute<Route<string>> | Route<string>;

/** The address of a route, page settings ("?os=android") added. */
export function routeAddress(route: Pick<AnyRoute, 'name' | 'params'>, settings = ''): string {
  const row = ADDRESSES[route.name];
  let address = '/';
  if (row) {
    const params = addressParams(row, (route.params ?? {}) as Params);
    const path = row.paths.find(pattern => pathParams(pattern).every(key => key in params));
    if (path !== undefined) {
      const inPath = new Set(pathParams(path));
      const used = Object.fromEntries(
        Object.entries(params).filter(([key]) => inPath.has(key) || key in (row.query ?? {})),
      );
      address = getPathFromState(
        {routes: [{name: route.name, params: used}]},
        {screens: {[route.name]: path}},
      );
    }
  }
  if (!settings) {
    return address;
  }
  return address + (address.includes('?') ? `&${settings.slice(1)}` : settings);
}

/** The address of a navigator's state: its focused route's. */
export function stateAddress(
  state: NavigationState | Omit<PartialState<NavigationState>, 'stale'>,
  settings = '',
): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? routeAddress(route, settings) : settings ? `/${settings}` : '/';
}

export type AddressState = {routes: Array<{name: string; params?: object; path?: string}>};

/**
 * The stack an address opens among the given routes (the first is the start, under every other
 * route), or nothing when it names none of them. Parameters the address does not define are
 * dropped; a route that needs what no address carries opens as the start route alone.
 */
export function addressState(address: string, names: readonly string[]): AddressState | undefined {
  const bare = splitPageSettings(address).address;
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath(bare, parseConfig(names));
  } catch {
    // A malformed escape ("%E0") names no route.
    return undefined;
  }
  if (!parsed || parsed.routes.some(route => !names.includes(route.name) || route.state)) {
    return undefined;
  }
  const routes: AddressState['routes'] = [];
  for (const route of parsed.routes) {
    const row = rowOf(route.name, names)!;
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (row.needs?.some(key => !(key in params))) {
      return {routes: [{name: names[0]}]};
    }
    const kept = addressParams(row, params);
    routes.push(Object.keys(kept).length ? {name: route.name, params: kept} : {name: route.name});
  }
  return {routes};
}

const SCREENS = Object.keys(ADDRESSES).filter(name => ADDRESSES[name].paths[0] !== '');

/** Whether an address names a screen of either navigator other than its start. */
export function namesScreen(address: string): boolean {
  try {
    return !!getStateFromPath(splitPageSettings(address).address, parseConfig(SCREENS, undefined));
  } catch {
    return false;
  }
}
