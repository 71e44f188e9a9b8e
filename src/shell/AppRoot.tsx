import type {NavigationState} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {logContentView} from '../kit/analytics';
import {Colors} from '../kit/Colors';
import {GestureRoot} from '../kit/panArea';
import type {SafeAreaInsets} from '../kit/constants';
import {Spinner} from '../kit/Spinner';
import {AppToastContext, Toast, type ToastHandle} from '../kit/Toast';
import {
  backButton,
  DialogHost,
  ImageCacheProvider,
  OS,
  performance,
  PopupMenuHost,
  SafeAreaWatcher,
  statusBarHeight,
  type EdgeInsets,
} from '../platform';
import {GuestNavigator} from './GuestNavigator';
import {lazyScreen} from './lazyScreen';
import {navigationRef} from '../navigation/navigationRef';
import {deepestRouteName} from './navigationState';
import type {ScreenProps} from '../navigation/sceneTypes';

/** The signed-in navigator with all its screens: not in the signed-out visit's code. */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');

export interface AppRootProps {
  /** True until the sign-in state is settled. */
  isLoading: boolean;
  /** The signed-in user's ID token, or empty. */
  accessToken: string;
  userId: string;
  /** From the location wrapper; false until it reports. */
  locationError?: boolean;
}

/** The insets before the platform has answered: iOS 8 on top, Android the status bar. */
export function initialInsets(): SafeAreaInsets {
  return {top: OS === 'android' ? statusBarHeight() : 8, left: 0, bottom: 0, right: 0};
}

const same = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;

/**
 * The root screen: a spinner until the sign-in state is settled, then the signed-in navigator
 * when there is a token, else the signed-out one; around them the image cache, popup menus, the
 * one global toast, and the report of the current screen.
 */
export function AppRoot({isLoading, accessToken, userId, locationError = false}: AppRootProps) {
  const [safeAreaInsets, setSafeAreaInsets] = useState(initialInsets);
  const toastRef = useRef<ToastHandle>(null);
  // Stable, and usable by any route from the first navigator on: the toast is mounted first.
  const toast = useMemo<ToastHandle>(
    () => ({callToast: (message, type) => toastRef.current?.callToast(message, type)}),
    [],
  );
  const lastState = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    performance.setCollectionEnabled(true);
    // The app is never closed by the back button. Whichever of this and the navigator's own
    // handler is asked first goes back one route, if there is one.
    return backButton.onPress(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
      }
      return true;
    });
  }, []);

  const onInsets = useCallback((insets: EdgeInsets) => {
    // An answer without a top inset comes before the layout is settled: keep what we have.
    if (insets.top === 0) {
      return;
    }
    setSafeAreaInsets(before => (same(before, insets) ? before : insets));
  }, []);

  const onReady = useCallback(() => {
    lastState.current = navigationRef.getRootState();
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const before = deepestRouteName(lastState.current);
    const after = deepestRouteName(state);
    lastState.current = state;
    if (after && after !== before) {
      logContentView(after);
    }
  }, []);

  const signedIn = !isLoading && !!accessToken;
  const screenProps = useMemo<ScreenProps>(
    () =>
      signedIn
        ? {safeAreaInsets, toast, locationError, accessToken, userId}
        : {safeAreaInsets, toast, locationError},
    [signedIn, safeAreaInsets, toast, locationError, accessToken, userId],
  );

  let content: React.ReactNode;
  if (isLoading) {
    content = <Spinner />;
  } else if (signedIn) {
    // Keyed by user: after a change of user no screen of the previous one stays mounted.
    content = (
      <MainNavigator
        key={userId}
        screenProps={screenProps}
        onReady={onReady}
        onStateChange={onStateChange}
      />
    );
  } else {
    content = (
      <GuestNavigator screenProps={screenProps} onReady={onReady} onStateChange={onStateChange} />
    );
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaWatcher onInsets={onInsets}>
        <View style={styles.root}>
          <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
          <ImageCacheProvider>
            <AppToastContext.Provider value={toast}>
              <PopupMenuHost>{content}</PopupMenuHost>
            </AppToastContext.Provider>
          </ImageCacheProvider>
          <Toast ref={toastRef} topPadding={safeAreaInsets.top} />
          <DialogHost />
        </View>
      </SafeAreaWatcher>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  root: {flex: 1, backgroundColor: Colors.HEADER_COLOR},
});
