import {withGraph} from './graphOnDemand';
import {lazyScreen} from './lazyScreen';
import {bar, noFrame, plainScene, type RouteRow} from './routeTable';

// The signed-out navigator's routes: the log-in screen first, and the read-only plan preview.
// Written out rather than by routeRows.tsx, whose frames and root containers the first visit does
// not need: the preview's row is built in guestPlanRoute.tsx, loaded (with the store) when a link
// opens it; what its row says of itself here is checked against that one by the route tests.
/**
 * The log-in screen, its animations and its carousel: a chunk of their own on web, so that a
 * signed-in start, which never shows them, does not carry them in the first chunk.
 */
export const LoginScreen = lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen');

export const GUEST_ROUTES: readonly RouteRow[] = [
  {
    name: 'LoginScene',
    frame: noFrame,
    locationGuard: false,
    root: null,
    scene: plainScene('LoginScene', {screen: LoginScreen}),
  },
  {
    name: 'PlanScene',
    frame: bar(''),
    locationGuard: false,
    root: {kinds: ['PlanByRawIdSignedOut'], fetchPolicy: 'storeOrNetwork'},
    scene: withGraph(lazyScreen(() => import('./guestPlanRoute'), 'GuestPlanScene')),
  },
];
