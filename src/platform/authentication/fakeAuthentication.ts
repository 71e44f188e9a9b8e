import {
  AuthError,
  type AuthListener,
  type AuthUser,
  type Authentication,
  type PhoneConfirmation,
} from './authenticationTypes';

export {AuthError};

type TokenMode = {kind: 'answer'} | {kind: 'fail'; error: Error} | {kind: 'hang'};

const stateListeners = new Set<AuthListener>();
const tokenListeners = new Set<AuthListener>();
let user: AuthUser | null = null;
let token = '';
let mode: TokenMode = {kind: 'answer'};
let reads = 0;
let phoneNumbers: string[] = [];
let signOuts = 0;
let stateKnown = false;

const emit = (listeners: Set<AuthListener>) => {
  for (const listener of [...listeners]) {
    listener(user);
  }
};

export const authentication: Authentication = {
  onAuthStateChanged(listener) {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
  onIdTokenChanged(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  currentUser: () => user,
  isStateKnown: () => stateKnown,
  getIdToken(forUser) {
    reads += 1;
    if (mode.kind === 'fail') {
      return Promise.reject(mode.error);
    }
    if (mode.kind === 'hang') {
      return new Promise<string>(() => {});
    }
    if (!user || user.uid !== forUser.uid) {
      return Promise.reject(new AuthError('auth/no-current-user', 'That user is not signed in.'));
    }
    return Promise.resolve(token);
  },
  async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
    phoneNumbers.push(phoneNumber);
    return {
      async confirm(code) {
        if (code !== fakeAuthentication.code) {
          throw new AuthError('auth/invalid-verification-code', 'Wrong code');
        }
        fakeAuthentication.signIn(fakeAuthentication.phoneUserId, `token-${phoneNumber}`);
        return user as AuthUser;
      },
    };
  },
  async signOut() {
    signOuts += 1;
    fakeAuthentication.signOut();
  },
};

/**
 * Fake sign-in service. Nothing happens until a test says so: the first sign-in-state event is
 * `signIn` (a persisted or new user) or `signOut`/`settleSignedOut`.
 */
export const fakeAuthentication = {
  layer: authentication,
  /** The code that confirms a phone-number sign-in. */
  code: '123456',
  /** The user a confirmed phone-number sign-in signs in. */
  phoneUserId: 'phone-user',

  /** Signs `uid` in with `idToken`: a sign-in-state event and an ID-token event. */
  signIn(uid: string, idToken: string) {
    user = {uid};
    token = idToken;
    emit(stateListeners);
    emit(tokenListeners);
  },
  /** Signs out: a sign-in-state event and an ID-token event, both without a user. */
  signOut() {
    user = null;
    token = '';
    emit(stateListeners);
    emit(tokenListeners);
  },
  /** The first event of a start with nobody signed in. */
  settleSignedOut() {
    user = null;
    emit(stateListeners);
  },
  /** Makes the layer know its state from the start, as one that read a stored session does. */
  knowStateAtStart() {
    stateKnown = true;
  },
  /** Repeats the sign-in-state event for the current user. */
  repeatAuthState() {
    emit(stateListeners);
  },
  /** Gives the current user a new token and reports it as an ID-token event. */
  changeToken(idToken: string, {notify = true} = {}) {
    token = idToken;
    if (notify) {
      emit(tokenListeners);
    }
  },
  /** Sends an ID-token event as it stands (same user, same token). */
  emitIdTokenEvent(eventUser: AuthUser | null = user) {
    for (const listener of [...tokenListeners]) {
      listener(eventUser);
    }
  },
  failTokenReads(error: Error = new AuthError('auth/network-request-failed', 'offline')) {
    mode = {kind: 'fail', error};
  },
  hangTokenReads() {
    mode = {kind: 'hang'};
  },
  answerTokenReads() {
    mode = {kind: 'answer'};
  },
  tokenReads: () => reads,
  phoneNumbers: () => [...phoneNumbers],
  signOutCalls: () => signOuts,
  currentToken: () => token,
  reset() {
    stateListeners.clear();
    tokenListeners.clear();
    user = null;
    token = '';
    mode = {kind: 'answer'};
    reads = 0;
    phoneNumbers = [];
    signOuts = 0;
    stateKnown = false;
    fakeAuthentication.code = '123456';
    fakeAuthentication.phoneUserId = 'phone-user';
  },
};
