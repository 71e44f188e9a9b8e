import {AppRoot} from './AppRoot';
import {AuthHoc} from './AuthHoc';
import {LocationHoc} from './LocationHoc';
import {MiscHoc} from './MiscHoc';
import {PushNotificationHoc} from './PushNotificationHoc';
import {RequiredProfile} from './requiredProfile/RequiredProfile';

/**
 * The registered root: `AppRoot` inside its wrappers, outermost first. Each renders the next with
 * every property it received plus its own; the authentication wrapper lays the account-creation
 * card over everything while a user is signed in.
 */
export const RootComponent = AuthHoc(PushNotificationHoc(LocationHoc(MiscHoc()(AppRoot))), {
  RequiredProfile,
});
