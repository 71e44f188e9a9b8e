import {getApolloContext} from '@apollo/client/react';
import React, {useEffect, useMemo, useRef, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {GraphEnvironment} from '../graph/environment';
import {analytics, appState, authentication, debugLog, type AuthUser} from '../platform';
import {GraphDemandContext, loadAppGraph, loadedAppGraph} from './graphOnDemand';
import {RequiredProfileSlot, type RequiredProfileProps} from './RequiredProfileSlot';

/** What the wrapper adds to the properties it hands down. */
export interface AuthProps {
  /** The signed-in user's id (the person's raw id), or empty. */
  userId: string;
  /** That user's current ID token, or empty. */
  accessToken: string;
  /** True until the first sign-in state is settled. */
  isLoading: boolean;
}

export interface AuthHocOptions {
  /** The store to provide; the app's own, with the network layer, when absent. */
  environment?: GraphEnvironment;
  /** The account-creation card laid over everything while a user is signed in. */
  RequiredProfile?: ComponentType<RequiredProfileProps>;
}

const SIGNED_OUT: AuthProps = {userId: '', accessToken: '', isLoading: false};
const LOADING: AuthProps = {userId: '', accessToken: '', isLoading: true};
/** The Apollo context before the store is loaded. */
const NO_STORE = {};
/** After a failed load of the store's code (a bad connection), the next try. */
export const STORE_RETRY_MS = 3000;

/**
 * The outermost root wrapper: follows the sign-in state and ID token, and hands down `userId`,
 * `accessToken` and `isLoading`. It provides the store once a user is signed in or a signed-out
 * screen asks for it (the app's own, with the network layer, installed once); a signed-in user is
 * reported as loading until the store is there, so signed-in screens always find it.
 */
export function AuthHoc<P extends object>(
  Wrapped: ComponentType<P & AuthProps>,
  options: AuthHocOptions = {},
): ComponentType<Omit<P, keyof AuthProps>> {
  const RequiredProfile = options.RequiredProfile ?? RequiredProfileSlot;

  function Auth(props: Omit<P, keyof AuthProps>) {
    const [environment, setEnvironment] = useState<GraphEnvironment | null>(
      () => options.environment ?? loadedAppGraph(),
    );
    const heldEnvironment = useRef(environment);
    heldEnvironment.current = environment;
    const demand = useMemo(
      () => () =>
        heldEnvironment.current
          ? Promise.resolve(heldEnvironment.current)
          : loadAppGraph().then(loadedEnvironment => {
              setEnvironment(loadedEnvironment);
              return loadedEnvironment;
            }),
      [],
    );
    // Nobody signed in, and the sign-in service knows it already: the first drawing is the
    // signed-out one, without a spinner before it.
    const [state, setState] = useState<AuthProps>(() =>
      authentication.isStateKnown?.() && !authentication.currentUser() ? SIGNED_OUT : LOADING,
    );
    const held = useRef(state);
    const [storeTries, setStoreTries] = useState(0);

    useEffect(() => {
      if (!state.userId || environment) {
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      demand().catch(error => {
        debugLog.write(`Loading the store failed: ${String(error)}`);
        timer = setTimeout(() => setStoreTries(tries => tries + 1), STORE_RETRY_MS);
      });
      return () => clearTimeout(timer);
    }, [state.userId, environment, demand, storeTries]);

    useEffect(() => {
      const change = (next: AuthProps) => {
        const before = held.current;
        if (
          before.userId === next.userId &&
          before.accessToken === next.accessToken &&
          before.isLoading === next.isLoading
        ) {
          return;
        }
        if (before.userId && before.userId !== next.userId) {
          // Another user (or nobody) must not see the previous user's records.
          heldEnvironment.current?.reset().catch(() => undefined);
        }
        held.current = next;
        setState(next);
      };

      const refreshAccessToken = (user: AuthUser | null) => {
        if (!user) {
          return;
        }
        authentication.getIdToken(user).then(
          token => {
            // A read that finishes after its user signed out (or another signed in) is stale.
            if (authentication.currentUser()?.uid !== user.uid) {
              debugLog.write('refreshAccessToken: the user is no longer signed in');
              return;
            }
            if (token === held.current.accessToken) {
              debugLog.write('refreshAccessToken: early return callback is the same');
              return;
            }
            debugLog.write('refreshAccessToken: updating accessToken');
            change({isLoading: false, accessToken: token, userId: user.uid});
          },
          () => debugLog.write('refreshAccessToken: reading the token failed'),
        );
      };

      authentication.onAuthStateChanged(user => {
        debugLog.write('onAuthStateChanged enter');
        if (!user) {
          change(SIGNED_OUT);
          return;
        }
        const heldUserId = held.current.userId;
        refreshAccessToken(user);
        if (user.uid !== heldUserId) {
          analytics.setUserId(user.uid);
        }
      });
      authentication.onIdTokenChanged(user => {
        debugLog.write('onIdTokenChanged: enter');
        refreshAccessToken(user);
      });
      appState.onChange(next => {
        if (next === 'active') {
          refreshAccessToken(authentication.currentUser());
        }
      });
      // Installed once for the life of the app; nothing unsubscribes.
    }, []);

    const ApolloContext = getApolloContext();
    const store = useMemo(
      () => (environment ? {client: environment.client} : NO_STORE),
      [environment],
    );
    const waitingForStore = !!state.userId && !environment;
    const handed = useMemo(
      () => (waitingForStore ? {...state, isLoading: true} : state),
      [state, waitingForStore],
    );

    // The same element types whether or not the store is there: loading it remounts nothing.
    return (
      <ApolloContext.Provider value={store}>
        <GraphDemandContext.Provider value={demand}>
          <View style={styles.fill}>
            <Wrapped {...(props as P)} {...handed} />
            {state.userId && environment ? (
              <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                <RequiredProfile pointerEvents="box-none" accessToken={state.accessToken} />
              </View>
            ) : null}
          </View>
        </GraphDemandContext.Provider>
      </ApolloContext.Provider>
    );
  }
  Auth.displayName = `AuthHoc(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Auth;
}

const styles = StyleSheet.create({fill: {flex: 1}});
