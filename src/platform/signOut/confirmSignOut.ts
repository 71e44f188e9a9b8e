import {alerts} from '../alerts/alerts';
import {authentication} from '../authentication/authentication';
import {debugLog} from '../debugLog/debugLog';
import {facebook} from '../facebook/facebook';

/**
 * Asks "Do you want to sign out?" and on OK signs out of the authentication service (not
 * awaited: the sign-in state change takes the app back to the log-in screen) and forgets the
 * Facebook log-in on every platform, so that the next person on this phone never sees the
 * previous one's albums.
 */
export function confirmSignOut(): void {
  alerts.show(
    'Do you want to sign out?',
    undefined,
    [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'OK',
        onPress: () => {
          authentication
            .signOut()
            .catch(error => debugLog.write(`Signing out failed: ${String(error)}`));
          facebook.logOut();
        },
      },
    ],
    {cancelable: true},
  );
}
