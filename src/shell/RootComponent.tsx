import {AppRoot} from './AppRoot';
import {AuthHoc} from './AuthHoc';
import {PushNotificationHoc} from './PushNotificationHoc';

/**
 * The registered root: `AppRoot` inside its wrappers, outermost first. Each renders the next with
 * every property it received plus its own. The location wrapper (adds `locationError`) and the
 * link and quick-action wrapper go between the push wrapper and `AppRoot`, in that order:
 * `AuthHoc(PushNotificationHoc(LocationHoc(MiscHoc(AppRoot))))`.
 */
export const RootComponent = AuthHoc(PushNotificationHoc(AppRoot));
