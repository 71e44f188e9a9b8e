import {LoginScreen} from './login/LoginScreen';
import {placeholder} from './PlaceholderScreen';
import {bar, noFrame, plainRoute, rootRoute, type RouteRow} from './routeRows';
import {GuestPlanSceneQuery} from './routeQueries';

// The signed-out navigator's routes: the log-in screen first, and the read-only plan preview.
export const GUEST_ROUTES: readonly RouteRow[] = [
  plainRoute('LoginScene', noFrame, {screen: LoginScreen}),
  rootRoute('PlanScene', bar(''), {
    query: GuestPlanSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: placeholder('Plan preview'),
  }),
];
