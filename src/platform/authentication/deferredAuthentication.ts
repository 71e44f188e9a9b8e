import {afterLoad} from '../keyValueStore/afterLoad';
import type {Authentication} from './authenticationTypes';

/**
 * The sign-in layer made once the phone's kept values are read, since it reads the stored session
 * when it is made. Until then it is signed out with an unknown state, as a phone's sign-in SDK is
 * while restoring its session: the first sign-in-state event, sent once the session is read,
 * settles it.
 */
export function createDeferredAuthentication(
  loaded: Promise<unknown>,
  make: () => Authentication,
): Authentication {
  const auth = afterLoad(loaded, make);
  return {
    onAuthStateChanged: listener => auth.attach(a => a.onAuthStateChanged(listener)),
    onIdTokenChanged: listener => auth.attach(a => a.onIdTokenChanged(listener)),
    currentUser: () => auth.current()?.currentUser() ?? null,
    isStateKnown: () => auth.current()?.isStateKnown?.() ?? false,
    getIdToken: async user => (await auth.ready).getIdToken(user),
    signInWithPhoneNumber: async phoneNumber =>
      (await auth.ready).signInWithPhoneNumber(phoneNumber),
    signOut: async () => (await auth.ready).signOut(),
  };
}
