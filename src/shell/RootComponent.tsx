import {AppRoot} from './AppRoot';
import {AuthHoc} from './AuthHoc';
import {LocationHoc} from './LocationHoc';
import {MiscHoc} from './MiscHoc';
import {PushNotificationHoc} from './PushNotificationHoc';
import {lazyScreen} from './lazyScreen';

// The account card shows only for a signed-in user, over the app.
const RequiredProfile = lazyScreen(
  () => import('./requiredProfile/RequiredProfile'),
  'RequiredProfile',
  {quiet: true},
);

/**
 * The registered root: `AppRoot` inside its wrappers, outermost first. Each renders the next with
 * every property it received plus its own; the authentication wrapper lays the account-creation
 * card over everything while a user is signed in.
 */
export const RootComponent = AuthHoc(PushNotificationHoc(LocationHoc(MiscHoc()(AppRoot))), {
  RequiredProfile,
});
