import {ApolloProvider} from '@apollo/client/react';
import React, {useEffect, useRef, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {installNetworkLayer} from '../graph/appEnvironment';
import type {GraphEnvironment} from '../graph/environment';
import {analytics, appState, authentication, debugLog, type AuthUser} from '../platform';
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

/**
 * The outermost root wrapper: installs the network layer once, follows the sign-in state and ID
 * token, and hands down `userId`, `accessToken` and `isLoading`.
 */
export function AuthHoc<P extends object>(
  Wrapped: ComponentType<P & AuthProps>,
  options: AuthHocOptions = {},
): ComponentType<Omit<P, keyof AuthProps>> {
  const RequiredProfile = options.RequiredProfile ?? RequiredProfileSlot;

  function Auth(props: Omit<P, keyof AuthProps>) {
    const [environment] = useState(() => options.environment ?? installNetworkLayer());
    const [state, setState] = useState<AuthProps>({userId: '', accessToken: '', isLoading: true});
    const held = useRef(state);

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
          environment.reset().catch(() => undefined);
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
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <ApolloProvider client={environment.client}>
        <View style={styles.fill}>
          <Wrapped {...(props as P)} {...state} />
          {state.userId ? (
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              <RequiredProfile pointerEvents="box-none" accessToken={state.accessToken} />
            </View>
          ) : null}
        </View>
      </ApolloProvider>
    );
  }
  Auth.displayName = `AuthHoc(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Auth;
}

const styles = StyleSheet.create({fill: {flex: 1}});
