import React, {useEffect, useState, type ComponentType} from 'react';
import {FACEBOOK_READ_PERMISSIONS} from '../../config/facebookSettings';
import {facebook} from '../../platform';

export interface FacebookTokenProps {
  /** The Facebook access token, null until it is known. */
  facebookAccessToken: string | null;
}

interface Closable {
  navigation: {goBack(): void};
}

/**
 * Renders the screen with a Facebook access token: the phone's current one, else one from a
 * log-in asked once when the screen mounts. Without a token the screen closes, showing nothing.
 */
export function withFacebookToken<P extends FacebookTokenProps & Closable>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'facebookAccessToken'>> {
  function WithFacebookToken(props: Omit<P, 'facebookAccessToken'>) {
    const [token, setToken] = useState<string | null>(null);
    const {navigation} = props;
    useEffect(() => {
      let mounted = true;
      (async () => {
        const current = await facebook.currentAccessToken();
        return current ?? (await facebook.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS));
      })().then(
        obtained => {
          if (!mounted) {
            return;
          }
          if (obtained) {
            setToken(obtained);
          } else {
            navigation.goBack();
          }
        },
        () => {
          if (mounted) {
            navigation.goBack();
          }
        },
      );
      return () => {
        mounted = false;
      };
      // Once, when the screen mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Component {...(props as P)} facebookAccessToken={token} />;
  }
  WithFacebookToken.displayName = `withFacebookToken(${Component.displayName ?? Component.name})`;
  return WithFacebookToken;
}
